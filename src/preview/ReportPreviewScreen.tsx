/*
 * Shows an inspection as a list of report rows and lets the user complete, re-open or sign it. The
 * first rows are built during the first render and the full list after they have been drawn; a
 * changed signatures list or width then replaces the build as a whole. Signing goes through a
 * choice sheet to one of two modals, and a finished signing arms a scroll to the end, which waits
 * for the build the changed signatures bring. Delayed work goes through one shared set of timers,
 * cleared when the screen closes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LoadingScreen } from '@/app/LoadingScreen';
import { barAddress } from '@/inspections/inspectionAddress';
import { ActionSheet, dialog } from '@/services/dialogs';
import { Logger } from '@/services/logger';
import { LOCALISATIONS } from '@/services/translations';
import {
  currentHistoryStackMatchesPath,
  navigationBack,
  withRouteProps,
  type RouteProps,
} from '@/services/navigation';
import { INSPECTION_STATE } from '@/store/model/constants';
import { getInspection } from '@/store/inspections/inspectionSelectors';
import { completeInspection, reopenInspection } from '@/store/inspections/reportActions';
import type { NormalizedInspection, Signature } from '@/store/model/records';
import type { RootState } from '@/store/rootState';
import { getContactTypes } from '@/store/settings/settingsSelectors';
import { AddressBar } from '@/ui/address/AddressBar';
import { IconButton } from '@/ui/icons/IconButton';
import { getInitialSafeArea } from '@/ui/screen/getInitialSafeArea';
import { Screen, type Size } from '@/ui/screen/Screen';
import { CORNER_BUTTON } from '@/ui/screen/cornerButton';

import { mapFirstPreviewRows, mapReportToPreviewData } from './mapReportToPreviewData';
import {
  PREVIEW_SECTION_HEADING,
  PREVIEW_SECTION_ROOM,
  type PreviewSection,
} from './previewSections';
import { PreviewRow } from './PreviewRow';
import { AddSignatureModal } from './signatures/AddSignatureModal';
import { ResignSignatureModal } from './signatures/ResignSignatureModal';

export interface ReportPreviewScreenProps extends RouteProps {
  inspectionUuid: string;
}

/**
 * Serves the first build as well as the list's first draw and its batches, so the first build
 * covers what the list draws first.
 */
const FIRST_ROWS = 10;
const SCROLL_REPEAT_MS = 250;
const SCROLL_AFTER_BUILD_MS = 500;
const REOPEN_MESSAGE =
  'This inspection has signatures. Reopening the inspection will wipe these signatures and set them to a pending state.';

const keyOf = (row: PreviewSection) => row.key;
const renderRow = ({ item }: { item: PreviewSection }) => <PreviewRow row={item} />;

/**
 * One shared array, so the list data and the memoised sticky indices keep their identity while
 * there are no rows.
 */
const NO_ROWS: PreviewSection[] = [];

/**
 * A build together with the inputs it was made from; `usePreviewRows` compares `signatures` and
 * `width` with the current ones to see whether it is out of date.
 */
interface BuiltPreview {
  signatures: unknown;
  width: number;
  /** Null while nothing can be shown: before a build succeeds, and after one fails. */
  rows: PreviewSection[] | null;
  /** False while the rows are only the first ones of the preview. */
  complete: boolean;
  /**
   * What the build threw. Null rows with a null error mean that there was no report to build from.
   */
  error: unknown;
}

/** The preview of `report`; only its first `firstRows` rows, or more, when it is a number. */
function buildPreview(
  report: NormalizedInspection | null | undefined,
  width: number,
  firstRows: number | null,
): BuiltPreview {
  // Compared by identity later on, so a new list object counts as a change even when its entries
  // are equal.
  const signatures = report?.inspection?.signatures;
  if (!report) return { signatures, width, rows: null, complete: false, error: null };
  try {
    // The short build says for itself whether its rows are the whole preview; when they are, no
    // second build follows.
    const built =
      firstRows === null
        ? { rows: mapReportToPreviewData(report, width), complete: true }
        : mapFirstPreviewRows(report, width, firstRows);
    return { signatures, width, ...built, error: null };
  } catch (error) {
    // Never a part of the rows shown as the whole report.
    return { signatures, width, rows: null, complete: false, error };
  }
}

/** Rows that stay at the top while the rows after them scroll; iOS only. */
function stickyRowIndices(rows: readonly PreviewSection[]): number[] | undefined {
  if (Platform.OS !== 'ios') return undefined;
  const indices: number[] = [];
  // Rows of the kinds room, item, item, heading give [0, 3].
  rows.forEach((row, index) => {
    if (row.type === PREVIEW_SECTION_ROOM || row.type === PREVIEW_SECTION_HEADING) {
      indices.push(index);
    }
  });
  return indices;
}

type Later = (run: () => void, delay: number) => void;

/** Runs `run` after `delay`; every timer ends with the screen, so nothing runs on a closed one. */
function useScreenTimers(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is the same one for the life of the screen, so timers added later are cleared here
    // too.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  // Keeps its identity between renders, so effects and callbacks that depend on it do not run or
  // change because of it.
  return useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds only those still waiting.
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);
}

/**
 * The preview's rows: the first ones are built while the screen is first drawn and come with it;
 * the rest once they are shown. Built again for a new signatures list or a new width only.
 */
function usePreviewRows(
  report: NormalizedInspection | null | undefined,
  width: number,
  later: Later,
): BuiltPreview {
  const signatures = report?.inspection?.signatures;
  // The function form runs on the first render only, so the first rows are not built again on
  // later ones.
  const [built, setBuilt] = useState(() => buildPreview(report, width, FIRST_ROWS));
  // Setting state during render makes React discard this output and render again before anything
  // is painted, so rows of the old width or signatures are not shown. The new build carries the
  // current values, so the test fails the next time and the loop ends. It is a full build, even if
  // only the first rows were there before.
  if (built.signatures !== signatures || built.width !== width) {
    setBuilt(buildPreview(report, width, null));
  }
  useEffect(() => {
    // Null rows mean no report or a failed build; neither is tried again from here.
    if (built.rows === null || built.complete) return undefined;
    // The rest waits until the frame that shows the first rows has been drawn.
    const frame = requestAnimationFrame(() =>
      later(
        () =>
          setBuilt((current) => (current === built ? buildPreview(report, width, null) : current)),
        0,
      ),
    );
    // Cancels only the frame. A timer already handed to `later` still fires, and the `current ===
    // built` test then makes it leave a newer build alone.
    return () => cancelAnimationFrame(frame);
  }, [built, later, report, width]);
  return built;
}

/**
 * Scrolls the list to its end, and again a moment later; `scrollAfterNextBuild` also scrolls once
 * the next build is shown (the one a new signature brings). A failed build is reported instead.
 */
function useScrollToEnd(built: BuiltPreview, later: Later) {
  const list = useRef<FlatList<PreviewSection>>(null);
  // A ref and not state, as arming the scroll should not draw the screen again.
  const afterNextBuild = useRef(false);
  const scrollToEnd = useCallback(() => {
    list.current?.scrollToEnd({ animated: true });
    // The list is given no row heights, so it knows its end only from the rows measured so far.
    // The second scroll reaches rows laid out in the meantime.
    later(() => list.current?.scrollToEnd({ animated: true }), SCROLL_REPEAT_MS);
  }, [later]);
  // Scrolls at once through the rows already there and arms one more scroll for the build to come.
  const scrollAfterNextBuild = useCallback(() => {
    afterNextBuild.current = true;
    scrollToEnd();
  }, [scrollToEnd]);

  // The callbacks it depends on are stable, so this runs once for each new build. A failed build
  // leaves the flag set, and the next one that succeeds does the scroll.
  useEffect(() => {
    if (built.error !== null) {
      Logger.captureError(
        Logger.Level.ERROR,
        Logger.Category.PREVIEW,
        built.error,
        LOCALISATIONS.preview.unableToGenerate,
      );
    } else if (afterNextBuild.current) {
      // Cleared first, so that later builds, such as one for a new width, do not move the list.
      // The scrolls come 500 ms and 750 ms after the build is shown.
      afterNextBuild.current = false;
      later(scrollToEnd, SCROLL_AFTER_BUILD_MS);
    }
  }, [built, later, scrollToEnd]);
  return { list, scrollAfterNextBuild };
}

/**
 * Which signature modal is open. Signing offers the pending signatures to sign, or a new one
 * when none is pending.
 */
function useSignatureModals(
  signatures: readonly Signature[] | undefined,
  contactTypes: ReturnType<typeof getContactTypes>,
  afterSigned: () => void,
) {
  const [adding, setAdding] = useState(false);
  const [resigningUuid, setResigningUuid] = useState<string | null>(null);

  const closeAll = useCallback(() => {
    setAdding(false);
    setResigningUuid(null);
  }, []);
  // Shared by both modals, so it closes both without asking which one reported.
  const signed = useCallback(() => {
    afterSigned();
    closeAll();
  }, [afterSigned, closeAll]);

  const chooseSignature = useCallback(() => {
    const pending = (signatures ?? []).filter((entry) => entry.pending);
    if (pending.length === 0) {
      setAdding(true);
      return;
    }
    // Entry i stands for `pending[i]`; the handler below relies on this order, so the entries must
    // not be sorted or filtered on their own.
    const entries = pending.map((entry) => {
      // A type that is not in the settings, or has no title, is shown as 'Unknown' and can still
      // be signed.
      const title = contactTypes[String(entry.typeId)];
      const typeTitle = title && 'title' in title ? title.title : 'Unknown';
      return `Sign as ${entry.name} (${typeTitle})`;
    });
    ActionSheet.show(
      {
        title: 'Signatures',
        options: [...entries, 'Add New Signature', 'Cancel'],
        cancelButtonIndex: entries.length + 1,
      },
      (index) => {
        // With two pending signatures, 0 and 1 sign them, 2 adds a new one and 3 is Cancel, the
        // same as `cancelButtonIndex`. Cancel matches neither branch, so nothing opens.
        const chosen = pending[index];
        if (chosen) setResigningUuid(chosen.uuid);
        else if (index === entries.length) setAdding(true);
      },
    );
  }, [contactTypes, signatures]);

  return {
    adding,
    resigningUuid,
    closeAdding: () => setAdding(false),
    closeResigning: () => setResigningUuid(null),
    signed,
    chooseSignature,
  };
}

/** The report as it will read; from it the inspection is completed, re-opened and signed. */
export function ReportPreview({ inspectionUuid, history }: ReportPreviewScreenProps) {
  const dispatch = useDispatch();
  const normalizedInspection = useSelector((state: RootState) =>
    getInspection(state, inspectionUuid),
  );
  const contactTypes = useSelector(getContactTypes);
  const inspection = normalizedInspection?.inspection ?? null;
  const signatures = inspection?.signatures;
  // The loose comparison leaves out both null and undefined, so only signatures with a signing
  // time count.
  const signedSignatureCount = (signatures ?? []).filter((entry) => entry.signedAt != null).length;

  // A first width is needed before the screen has been measured, since the first rows are built in
  // this same render. `sizeChanged` puts the measured width in its place; an equal one causes no
  // new build.
  const [viewWidth, setViewWidth] = useState(() => getInitialSafeArea().width);
  const later = useScreenTimers();
  const built = usePreviewRows(normalizedInspection, viewWidth, later);
  const previewData = built.rows ?? NO_ROWS;
  const { list, scrollAfterNextBuild } = useScrollToEnd(built, later);
  const modals = useSignatureModals(signatures, contactTypes, scrollAfterNextBuild);

  const stateId = inspection?.state?.id;
  const isComplete = stateId === INSPECTION_STATE.COMPLETE;

  // Asks only when there is a signed signature to lose; declining leaves the inspection as it is.
  const reopen = useCallback(async () => {
    if (signedSignatureCount > 0) {
      const confirmed = await dialog.confirm('Confirm Reopen', REOPEN_MESSAGE, true, {
        cancel: 'Cancel',
        confirm: 'Confirm',
      });
      if (!confirmed) return;
    }
    dispatch(reopenInspection(inspectionUuid));
  }, [dispatch, inspectionUuid, signedSignatureCount]);

  // Steps back two entries when the inspection is complete and the history matches 'rooms', and
  // one entry in every other case.
  const back = useCallback(() => {
    const pastRooms = isComplete && currentHistoryStackMatchesPath('rooms', history);
    dispatch(navigationBack(pastRooms ? 2 : 1));
  }, [dispatch, history, isComplete]);

  const sizeChanged = useCallback((size: Size) => setViewWidth(size.width), []);
  const stickyHeaderIndices = useMemo(() => stickyRowIndices(previewData), [previewData]);

  // Must stay below all the hooks: a return above them would change how many run from one render
  // to the next, which React does not allow.
  if (!inspection) return null;

  // In a state that is neither active nor complete the empty object adds no props, so the screen
  // is given no right button.
  const rightButton =
    stateId === INSPECTION_STATE.ACTIVE
      ? {
          rightText: 'Complete',
          onRightPressed: () => dispatch(completeInspection(inspectionUuid)),
        }
      : isComplete
        ? { rightText: 'Re-Open', onRightPressed: () => void reopen() }
        : {};

  return (
    <Screen
      title="Report Preview"
      hideTopBarSeparator
      onLeftPressed={back}
      onScreenSafeAreaSizeChange={sizeChanged}
      {...rightButton}
    >
      <View style={styles.page}>
        <AddressBar address={barAddress(inspection.property?.address)} />
        {built.rows === null ? <LoadingScreen /> : null}
        <View style={styles.body}>
          <FlatList
            ref={list}
            testID="preview.list"
            data={previewData}
            keyExtractor={keyOf}
            renderItem={renderRow}
            initialNumToRender={FIRST_ROWS}
            maxToRenderPerBatch={FIRST_ROWS}
            stickyHeaderIndices={stickyHeaderIndices}
          />
          {isComplete ? (
            <IconButton
              testID="preview.signatures"
              name="edit"
              size={28}
              color="white"
              containerStyle={styles.signatureButton}
              onPress={modals.chooseSignature}
            />
          ) : null}
        </View>
      </View>
      <AddSignatureModal
        inspectionUuid={inspectionUuid}
        visible={modals.adding}
        onClose={modals.closeAdding}
        onSigned={modals.signed}
      />
      <ResignSignatureModal
        inspectionUuid={inspectionUuid}
        signatureUuid={modals.resigningUuid}
        visible={modals.resigningUuid !== null}
        onClose={modals.closeResigning}
        onResigned={modals.signed}
      />
    </Screen>
  );
}

export const ReportPreviewScreen = withRouteProps(ReportPreview);

const styles = StyleSheet.create({
  // The page frame lays its children out in wrapping rows; this column takes the whole page.
  page: { width: '100%', height: '100%' },
  body: { flex: 1 },
  signatureButton: { ...CORNER_BUTTON, backgroundColor: '#4C90DF' },
});
