// The choices of the settings screen's camera pickers and the names its rows show.
import { CAMERA_OPTION_NAME_MAP } from '@/store/model/constants';

import type { RadioOption } from './RadioList';

export function photoResolutionOptions(keepOriginalImages: boolean): RadioOption<string>[] {
  return [
    { value: 'small', text: 'Small', disabled: false },
    { value: 'medium', text: 'Medium', disabled: false },
    { value: 'large', text: 'Large', disabled: false },
    {
      value: 'original',
      text: 'Original',
      disabled: keepOriginalImages ? false : 'Original quality is a premium feature',
    },
  ];
}

export function videoResolutionOptions(hdVideo: boolean): RadioOption<string>[] {
  const hdReason = hdVideo ? false : 'HD video is a premium feature';
  return [
    { value: '480p', text: '480p / SD', disabled: false },
    { value: '720p', text: '720p / HD', disabled: hdReason },
    { value: '1080p', text: '1080p / Full HD', disabled: hdReason },
  ];
}

/** The name of a stored image quality; an empty or missing quality counts as "small". */
export function photoResolutionName(quality: string | null | undefined): string {
  const key = quality || 'small';
  return CAMERA_OPTION_NAME_MAP[key] ?? key;
}

export function photoModeName(mode: string | null | undefined): string {
  if (mode === 'application') return 'Software Camera';
  if (mode === 'device') return 'Hardware Camera';
  return 'Unknown Camera';
}
