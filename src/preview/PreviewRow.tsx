/*
 * Turns one row of preview data into its view. The switch on `type` narrows the row to its own
 * shape and hands its fields to the matching component, so the choice is made here and the drawing
 * is left to the row components. The switch keeps no state and reads nothing but the row. The
 * exported component is memoised, so a list that renders again with the same row objects does not
 * go through the switch again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PREVIEW_SECTION_ACTION,
  PREVIEW_SECTION_AFTER_ROOMS_ITEM_ATTACHMENTS_ROW,
  PREVIEW_SECTION_AFTER_ROOMS_ROOM_ATTACHMENTS_ROW,
  PREVIEW_SECTION_ATTACHMENTS_ROW,
  PREVIEW_SECTION_CHECKLIST_ITEM,
  PREVIEW_SECTION_DECLARATION,
  PREVIEW_SECTION_HEADING,
  PREVIEW_SECTION_ITEM,
  PREVIEW_SECTION_ITEM_FIELD_HEADINGS,
  PREVIEW_SECTION_ROOM,
  PREVIEW_SECTION_SIGNATURE,
  PREVIEW_SECTION_SPACER,
  PREVIEW_SECTION_SUMMARY_ACTION,
  type PreviewSection,
} from './previewSections';
import { PreviewAction } from './rows/PreviewAction';
import { PreviewAttachmentsRow } from './rows/PreviewAttachmentsRow';
import { PreviewChecklistItem } from './rows/PreviewChecklistItem';
import { PreviewDeclaration } from './rows/PreviewDeclaration';
import { PreviewHeading } from './rows/PreviewHeading';
import { PreviewItem } from './rows/PreviewItem';
import { PreviewItemFieldHeadings } from './rows/PreviewItemFieldHeadings';
import { PreviewRoomHeader } from './rows/PreviewRoomHeader';
import { PreviewSummaryAction } from './rows/PreviewSummaryAction';
import { PreviewSignature } from './signatures/PreviewSignature';

/** The view of one preview row by its kind; nothing for a kind it does not know. */
function Row({ row }: { row: PreviewSection }) {
  switch (row.type) {
    case PREVIEW_SECTION_SPACER:
      return <View style={styles.spacer} />;
    case PREVIEW_SECTION_ROOM:
      return (
        <PreviewRoomHeader
          reference={row.reference}
          name={row.name}
          status={row.status}
          columns={row.columns}
        />
      );
    case PREVIEW_SECTION_HEADING:
      return <PreviewHeading name={row.heading} />;
    case PREVIEW_SECTION_ITEM:
      return (
        <PreviewItem
          reference={row.reference}
          fieldGroups={row.fieldGroups}
          isHeading={row.isHeading}
          isEvenItemNumber={row.isEvenItemNumber}
        />
      );
    // These three kinds carry the same two fields and look alike, so they fall through to one
    // view.
    case PREVIEW_SECTION_ATTACHMENTS_ROW:
    case PREVIEW_SECTION_AFTER_ROOMS_ROOM_ATTACHMENTS_ROW:
    case PREVIEW_SECTION_AFTER_ROOMS_ITEM_ATTACHMENTS_ROW:
      return (
        <PreviewAttachmentsRow
          attachments={row.attachments}
          attachmentStyle={row.attachmentStyle}
        />
      );
    // Three of the flags may be absent from the row and then count as false; `hideLabels` is
    // passed on as it stands.
    case PREVIEW_SECTION_SUMMARY_ACTION:
      return (
        <PreviewSummaryAction
          reference={row.ref}
          action={row.action}
          responsibility={row.responsibility}
          comments={row.comments}
          hideAction={row.hideAction ?? false}
          hideResponsibility={row.hideResponsibility ?? false}
          referenceOnOwnRow={row.referenceOnOwnRow ?? false}
          hideLabels={row.hideLabels}
        />
      );
    case PREVIEW_SECTION_ACTION:
      return <PreviewAction action={row.action} responsibility={row.responsibility} />;
    case PREVIEW_SECTION_CHECKLIST_ITEM:
      return (
        <PreviewChecklistItem
          label={row.label}
          answer={row.answer}
          comment={row.comment}
          commentsOnOwnRow={row.commentsOnOwnRow}
        />
      );
    case PREVIEW_SECTION_DECLARATION:
      return <PreviewDeclaration declaration={row.declaration} />;
    // The fields are passed one by one, so a field added to the row data reaches the view only
    // once it is also named here.
    case PREVIEW_SECTION_SIGNATURE:
      return (
        <PreviewSignature
          inspectionUuid={row.inspectionUuid}
          signatureTypeId={row.signatureTypeId}
          uuid={row.uuid}
          otherLabel={row.otherLabel}
          name={row.name}
          email={row.email}
          url={row.url}
          pending={row.pending}
        />
      );
    case PREVIEW_SECTION_ITEM_FIELD_HEADINGS:
      return <PreviewItemFieldHeadings itemUuid={row.itemUuid} headings={row.headings} />;
    // A kind without a case draws nothing and raises no error, so a new kind of row needs its case
    // here to be seen.
    default:
      return null;
  }
}

/**
 * The props are compared by identity and `row` is the only one, so a row changed in place would
 * not be drawn again. A changed row must be a new object; a rebuilt one is drawn again even when
 * its fields are equal.
 */
export const PreviewRow = memo(Row);

const styles = StyleSheet.create({
  spacer: { height: 20 },
});
