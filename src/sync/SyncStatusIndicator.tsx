import { colors } from '@/services/colors';
import { Icon } from '@/ui/icons/Icon';

import { ProgressBar } from './ProgressBar';

export interface SyncStatusIndicatorProps {
  status: string | undefined;
  progress?: number | null;
  /** Always shows the value, even when there is none yet or it is complete. */
  preventIndeterminate?: boolean;
}

/** A stage's or an upload's state at the end of its row: an icon once it ended, a bar while it runs. */
export function SyncStatusIndicator({
  status,
  progress,
  preventIndeterminate,
}: SyncStatusIndicatorProps) {
  switch (status) {
    case 'success':
      return (
        <Icon name="check-circle-outline" set="matcom" size={20} color={colors.accents.success} />
      );
    case 'failure':
      return <Icon name="error-outline" size={20} color={colors.palette.pastelred} />;
    case 'warning':
      return <Icon name="alert-outline" set="matcom" size={20} color={colors.palette.orange} />;
    case 'processing': {
      const indeterminate = !preventIndeterminate && (progress == null || progress >= 1);
      return <ProgressBar progress={progress ?? 0} indeterminate={indeterminate} />;
    }
    default:
      return null;
  }
}
