import { confirm } from '@/services/dialogs';

/** Confirmation asked before an attachment is removed; the same texts serve photos and videos. */
export function confirmRemoveAttachment(): Promise<boolean> {
  return confirm('Are you sure?', 'If you remove this image, it will be permanently lost.', true, {
    confirm: 'Remove Image',
    cancel: 'Cancel',
  });
}
