// The creators of every inspection action, as one set for screens and workflows, and the union
// of the actions the inspections reducer reads.
import {
  attachmentActionCreators,
  type AttachmentAction,
} from '@/store/inspections/attachmentActions';
import type { AudioAction } from '@/store/audio/audioActions';
import type { HydrateAction } from '@/store/hydrateActions';
import {
  inspectionMessageActionCreators,
  type InspectionMessageAction,
} from '@/store/inspections/inspectionMessageActions';
import { reportActionCreators, type ReportAction } from '@/store/inspections/reportActions';
import {
  requiredActionCreators,
  type RequiredActionAction,
} from '@/store/inspections/requiredActionActions';
import {
  signatureActionCreators,
  type SignatureAction,
} from '@/store/inspections/signatureActions';
import {
  syncResultActionCreators,
  type SyncResultAction,
} from '@/store/inspections/syncResultActions';
import { templateActionCreators, type TemplateAction } from '@/store/inspections/templateActions';

/**
 * The sets are spread into one flat object, so creator names have to be unique across them: for a
 * repeated name the later set silently wins.
 */
export const inspectionActions = {
  ...reportActionCreators,
  ...attachmentActionCreators,
  ...syncResultActionCreators,
  ...requiredActionCreators,
  ...signatureActionCreators,
  ...inspectionMessageActionCreators,
  ...templateActionCreators,
};

/**
 * This union is written out by hand, not derived from `inspectionActions`, so a new set of
 * creators has to be added in both places. Audio and hydrate actions appear only here, because the
 * reducer reads them while their creators are not part of the set above.
 */
export type InspectionAction =
  | ReportAction
  | AttachmentAction
  | SyncResultAction
  | RequiredActionAction
  | SignatureAction
  | InspectionMessageAction
  | TemplateAction
  | AudioAction
  | HydrateAction;
