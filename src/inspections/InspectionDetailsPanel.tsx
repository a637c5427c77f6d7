/*
 * Draws the facts of one inspection as a card of rows, most of them a label over a value and many
 * split into two cells. The panel passes the inspection down to small row components; those with
 * optional data return null when there is nothing to show. Message and attachment rows take only
 * the uuid and read their live figures through hooks, so they update apart from the inspection
 * record. The panel itself holds one piece of state, whether the client's details are open, which
 * the client cell sets and ClientDetailsPanel clears.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  useAreRemoteAttachmentsDownloadingForInspection,
  useRemoteAttachmentsDownloadProgressString,
  useRemoteAttachmentsToDownloadForInspection,
  useRemoteAttachmentsToDownloadSizeForInspection,
} from '@/server/remoteAttachmentsSelectors';
import { colors } from '@/services/colors';
import { dataSizeToString } from '@/services/formatting/dataSize';
import { LOCALISATIONS } from '@/services/translations/localisations';
import { INSPECTION_STATE, INSPECTION_TYPE_CHECK_OUT } from '@/store/model/constants';
import { APP_INSPECTION_MESSAGES } from '@/store/settings/featureFlags';
import {
  useInspectionMessageCount,
  useInspectionMessageUnreadCount,
} from '@/store/inspections/inspectionSelectors';
import type { Inspection } from '@/store/model/records';
import { useIsFeatureFlagEnabled } from '@/store/settings/settingsSelectors';
import { Icon } from '@/ui/icons/Icon';
import { TranslatedText } from '@/ui/text/TranslatedText';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

import { AddressText } from './AddressText';
import { ClientDetailsPanel } from './ClientDetailsPanel';
import { DateTimeText } from './DateTimeText';
import { InfoCard } from './InfoCard';
import {
  CellDivider,
  InfoCell,
  InfoLabel,
  InfoRow,
  InfoRows,
  InfoValue,
  infoTextStyles,
  NoneText,
} from './infoRows';
import { useViewMessage } from './inspectionNavigationOperations';
import { useStartSync } from './inspectionSyncOperations';
import { LinkText } from './LinkText';
import { NextStateButton } from './NextStateButton';
import { PropertySummary } from './PropertySummary';
import { useDownloadRemoteAttachmentsForInspection } from './useDownloadRemoteAttachmentsForInspection';

const T = LOCALISATIONS.inspections;
const P = LOCALISATIONS.properties;

/** A count as shown in the message line: above 99 it reads "99+". */
function messageCountText(count: number): string {
  // 99 still reads "99", and 100 is the first count to read "99+".
  return count > 99 ? '99+' : String(count);
}

/**
 * Property counts may arrive as text or be missing: "2" gives 2, while null, undefined and "abc"
 * give 0, which PropertyRow treats as not known.
 */
function countOf(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

/**
 * Lets untyped record fields be used as text; a value that is not a string counts as empty, so the
 * callers' emptiness tests cover it too.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A cell holding one wide button, light blue unless another colour is given. */
function ButtonCell({
  text,
  colour = colors.palette.lightblue,
  onPress,
  testID,
}: {
  text: string;
  colour?: string;
  onPress: () => void;
  testID: string;
}) {
  // The background is given after the shared button style, so the colour passed in takes effect.
  return (
    <InfoCell>
      <DebouncedTouchable
        testID={testID}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: colour }]}
        onPress={onPress}
      >
        <TranslatedText value={text} style={styles.buttonText} />
      </DebouncedTouchable>
    </InfoCell>
  );
}

/**
 * Lays out two cells with a divider between them. Each side should be a cell of its own, because
 * the divider is drawn whatever the sides hold.
 */
function Split({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <InfoRow>
      {left}
      <CellDivider />
      {right}
    </InfoRow>
  );
}

/**
 * A component of its own so that its message hooks run only while the feature flag is on; the
 * panel could not call them conditionally itself.
 */
function MessagesRow({ inspectionUuid }: { inspectionUuid: string }) {
  const total = useInspectionMessageCount(inspectionUuid);
  const unread = useInspectionMessageUnreadCount(inspectionUuid);
  const viewMessages = useViewMessage(inspectionUuid);
  return (
    <Split
      left={
        <InfoCell label={T.messages.title}>
          <Text style={infoTextStyles.value} testID="details.messageCounts">
            {`${messageCountText(total)} Total (${messageCountText(unread)} Unread)`}
          </Text>
        </InfoCell>
      }
      right={
        <ButtonCell testID="details.viewMessages" text={T.messages.view} onPress={viewMessages} />
      }
    />
  );
}

/** Drawn only while some of the inspection's attachments are still to download. */
function OnlineAttachmentsRow({ inspectionUuid, size }: { inspectionUuid: string; size: number }) {
  const toDownload = useRemoteAttachmentsToDownloadForInspection(inspectionUuid);
  const downloading = useAreRemoteAttachmentsDownloadingForInspection(inspectionUuid);
  const progress = useRemoteAttachmentsDownloadProgressString(inspectionUuid);
  const download = useDownloadRemoteAttachmentsForInspection(inspectionUuid);
  // Shared by both layouts below, so the count and size read the same before and during a
  // download. The count comes from this row's hook and the size from the panel, which also uses it
  // to decide whether to draw the row.
  const sizeLine = (
    <Text style={infoTextStyles.value}>{`${toDownload.length} (${dataSizeToString(size)})`}</Text>
  );
  // While the download runs, the progress text takes the place of the button, so a second download
  // cannot be started from this row. All hooks are called above this branch, as React needs them
  // in the same order on every render.
  if (downloading) {
    return (
      <Split
        left={
          <InfoCell>
            {sizeLine}
            <InfoLabel value={T.attachments.title} />
            <InfoLabel value={T.attachments.downloading} />
          </InfoCell>
        }
        right={
          <InfoCell label={T.attachments.progress}>
            <Text style={infoTextStyles.value}>{progress}</Text>
          </InfoCell>
        }
      />
    );
  }
  return (
    <Split
      left={<InfoCell label={T.attachments.title}>{sizeLine}</InfoCell>}
      right={
        <ButtonCell
          testID="details.downloadAttachments"
          text={T.attachments.download}
          onPress={download}
        />
      }
    />
  );
}

function StateRow({ inspection }: { inspection: Inspection }) {
  const { state } = inspection;
  // An inspection without a state gets an empty name, and the colour lookup and the button then
  // receive an undefined id. A missing signature list counts as 0 signatures.
  return (
    <Split
      left={
        <InfoCell label={T.state}>
          <View style={styles.stateLine}>
            <View
              style={[
                styles.stateDot,
                { backgroundColor: colors.fn.getColorForStateId(state?.id) },
              ]}
            />
            <Text style={infoTextStyles.value}>{state?.name ?? ''}</Text>
          </View>
        </InfoCell>
      }
      right={
        <InfoCell>
          <NextStateButton
            inspectionUuid={inspection.uuid}
            inspectionStateId={state?.id}
            signaturesLength={inspection.signatures?.length ?? 0}
          />
        </InfoCell>
      }
    />
  );
}

/** The title, beside the previous conduct date on a check-out that has one. */
function TitleRow({ inspection }: { inspection: Inspection }) {
  const titleCell = (
    <InfoCell label={T.title}>
      <InfoValue value={inspection.title || inspection.type?.name} />
    </InfoCell>
  );
  // Both conditions must hold: another type of inspection shows no previous date even when the
  // record has one, and a check-out without one shows the title alone.
  const showsPreviousDate =
    inspection.type?.id === INSPECTION_TYPE_CHECK_OUT && !!inspection.previousConductDate;
  if (!showsPreviousDate) return <InfoRow>{titleCell}</InfoRow>;
  return (
    <Split
      left={titleCell}
      right={
        <InfoCell label={T.previousConductDate}>
          <DateTimeText of={inspection.previousConductDate} style={infoTextStyles.value} />
        </InfoCell>
      }
    />
  );
}

/** The conduct date beside the client, whose press opens the client's details. */
function DateAndClientRow({
  inspection,
  onOpenClient,
}: {
  inspection: Inspection;
  onOpenClient: () => void;
}) {
  const { client } = inspection;
  // The company name wins over the person's name. With || an empty company also falls through, so
  // a company of "" and a name of "Example" shows "Example"; with neither, the text is empty but
  // the cell is still drawn for the client.
  const clientName = client ? textOf(client.company) || textOf(client.name) : '';
  return (
    <Split
      left={
        <InfoCell label={T.date}>
          <DateTimeText
            of={inspection.conductDate as string | undefined}
            style={infoTextStyles.value}
          />
        </InfoCell>
      }
      right={
        <InfoCell
          testID="details.client"
          label={T.client}
          onPress={() => {
            // The cell has a press handler even without a client, so this check keeps the open
            // flag from being set. Otherwise the details panel would appear by itself if a client
            // were added later.
            if (client) onOpenClient();
          }}
        >
          {client ? (
            <View style={styles.clientLine}>
              <Text style={infoTextStyles.value}>{clientName}</Text>
              <Icon name="information-outline" set="matcom" size={18} color="#9FB0C4" />
            </View>
          ) : (
            <NoneText />
          )}
        </InfoCell>
      }
    />
  );
}

/** The property's rooms and furnishing, each only when known; nothing when neither is. */
function PropertyRow({ property }: { property: Inspection['property'] }) {
  const beds = countOf(property?.noOfBeds);
  const baths = countOf(property?.noOfBaths);
  const furnished = textOf(property?.furnished);
  // Zero counts as not known. Additional areas are not tested, so they never bring up the row by
  // themselves; they are shown only beside beds or baths.
  if (!beds && !baths && !furnished) return null;
  // The divider needs a cell on both sides. Two beds with no furnishing text give the rooms cell
  // alone; two beds and a furnishing text give both cells with the divider between them.
  return (
    <InfoRow>
      {beds || baths ? (
        <InfoCell label={P.rooms}>
          <PropertySummary
            beds={beds}
            baths={baths}
            additionalAreas={countOf(property?.noOfAdditionalAreas)}
          />
        </InfoCell>
      ) : null}
      {(beds || baths) && furnished ? <CellDivider /> : null}
      {furnished ? (
        <InfoCell label={P.furnished}>
          <InfoValue value={furnished} />
        </InfoCell>
      ) : null}
    </InfoRow>
  );
}

/** Where the keys are, with the return instructions beside it when given. */
function KeysRow({ inspection }: { inspection: Inspection }) {
  // These record fields are not typed as text, so the casts only inform the compiler and check
  // nothing at run time.
  const locationOfKeys = inspection.locationOfKeys as string | null | undefined;
  const returnKey = inspection.returnKey as string | null | undefined;
  // The loose comparison covers null and undefined but not empty text, which still draws the row.
  // Without a key location the return instructions are left out too, even when the record has
  // them.
  if (locationOfKeys == null) return null;
  // Only the key location is passed with translate; the return instructions go to InfoValue
  // without it.
  return (
    <InfoRow>
      <InfoCell label={T.locationOfKeys}>
        <InfoValue value={locationOfKeys} translate />
      </InfoCell>
      {returnKey != null ? (
        <>
          <CellDivider />
          <InfoCell label={T.keyReturnInstructions}>
            <InfoValue value={returnKey} />
          </InfoCell>
        </>
      ) : null}
    </InfoRow>
  );
}

/** A labelled row of text whose web links can be opened; nothing when there is no text. */
function NotesRow({ label, text }: { label: string; text: string | null | undefined }) {
  // Null, undefined and empty text all drop the row, label included, so callers can pass a note
  // without checking it first.
  if (!text) return null;
  return (
    <InfoRow>
      <InfoCell label={label}>
        <LinkText text={text} />
      </InfoCell>
    </InfoRow>
  );
}

/** The details card of the information screen, with the client's details panel. */
export function InspectionDetailsPanel({ inspection }: { inspection: Inspection }) {
  // Kept here and not in the row, because the client cell opens the details while the panel at the
  // end of the card closes them.
  const [clientOpen, setClientOpen] = useState(false);
  const messagesOn = useIsFeatureFlagEnabled(APP_INSPECTION_MESSAGES);
  const startSync = useStartSync(inspection.uuid);
  // Read here so that the attachments row, with its own hooks, is mounted only while the size is
  // above 0 and disappears once nothing is left to download.
  const sizeToDownload = useRemoteAttachmentsToDownloadSizeForInspection(inspection.uuid);
  const { state, property, client, notes } = inspection;
  const stateId = state?.id;

  // The sync button relies on the order of the state ids: it shows for ids greater than the
  // assigned one, so a new state's id decides whether it can be synced from here. The explicit
  // null check leaves out an inspection without a state. ClientDetailsPanel is mounted whenever
  // there is a client and is shown or hidden through visible, so it must come after the same
  // client check that guards the press.
  return (
    <InfoCard testID="inspectionDetails">
      <InfoRows>
        <StateRow inspection={inspection} />
        <InfoRow>
          <InfoCell label={P.address}>
            <AddressText property={property} openMaps />
          </InfoCell>
        </InfoRow>
        <TitleRow inspection={inspection} />
        <DateAndClientRow inspection={inspection} onOpenClient={() => setClientOpen(true)} />
        <PropertyRow property={property} />
        <KeysRow inspection={inspection} />
        {inspection.ref ? (
          <InfoRow>
            <InfoCell label={T.reference}>
              <InfoValue value={inspection.ref} />
            </InfoCell>
          </InfoRow>
        ) : null}
        <NotesRow label={T.internalNotes} text={notes?.internal} />
        <NotesRow label={T.clientNotes} text={notes?.client} />
        <NotesRow label={P.notes} text={textOf(property?.notes)} />
        {messagesOn ? <MessagesRow inspectionUuid={inspection.uuid} /> : null}
        {sizeToDownload > 0 ? (
          <OnlineAttachmentsRow inspectionUuid={inspection.uuid} size={sizeToDownload} />
        ) : null}
        {stateId != null && stateId > INSPECTION_STATE.ASSIGNED ? (
          <InfoRow>
            <ButtonCell
              testID="details.sync"
              text={T.sync}
              colour={colors.states.active}
              onPress={startSync}
            />
          </InfoRow>
        ) : null}
      </InfoRows>
      {client ? (
        <ClientDetailsPanel
          client={client}
          visible={clientOpen}
          onClose={() => setClientOpen(false)}
        />
      ) : null}
    </InfoCard>
  );
}

/**
 * The dot's radius is half its width of 8, which makes it a circle.
 */
const styles = StyleSheet.create({
  stateLine: { flexDirection: 'row', alignItems: 'center' },
  stateDot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  clientLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { borderRadius: 2, paddingVertical: 10, paddingHorizontal: 8 },
  buttonText: { color: 'white', textAlign: 'center', fontWeight: '600' },
});
