import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { SwitchInput } from '@/ui/forms/SwitchInput';

import { SettingsRow } from './SettingsRow';

/** An on-off setting of the store: its texts, where it is kept and how it is changed. */
export interface SwitchSetting {
  testID: string;
  /** Translation keys. */
  texts: { title: string; description?: string };
  current: (state: RootState) => boolean;
  change: (value: boolean) => { type: string };
}

/** A settings row with a switch at its end; a change is dispatched at once. */
export function SwitchSettingRow({ setting }: { setting: SwitchSetting }) {
  const dispatch = useDispatch();
  const value = useSelector(setting.current);
  return (
    <SettingsRow title={setting.texts.title} description={setting.texts.description}>
      <SwitchInput
        testID={setting.testID}
        value={value}
        onChange={(next) => dispatch(setting.change(next))}
      />
    </SettingsRow>
  );
}
