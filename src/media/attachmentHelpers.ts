// What screens use to add and show attachments, in one place.
import {
  makeAttachmentSourceFromUrl,
  makeAttachmentVideoSourceFromUrl,
} from '@/services/files/attachmentSources';

import { attachmentsActionSheet } from './attachmentsActionSheet';
import { getAttachments } from './getAttachments';

export const attachmentHelpers = {
  attachmentsActionSheet,
  getAttachments,
  makeAttachmentSourceFromUrl,
  makeAttachmentVideoSourceFromUrl,
};
