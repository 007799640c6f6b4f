/*
 * Draws a bottom sheet with a code to scan, or a replacement for it, above the details of one
 * chosen record. On each draw the route parameters, the loyalty content and the remote
 * configuration are turned into a single choice of record, kind and invite mode, and the rest is
 * derived from that choice. Effects then mark the item as seen, report a missing one and adjust
 * the screen brightness. Until the loyalty content has loaded nothing is drawn, but the hooks
 * still run. Sharing reads the store at the press.
 */
import { useRoute } from "@react-navigation/native";
import { useEffect, useMemo, type ReactNode } from "react";
import { useShallow } from "zustand/react/shallow";
import { View, useWindowDimensions } from "react-native";
import { useActionWithNavigation, type Action } from "../../../actions";
import { convertToDate } from "../../../events/convertToDate";
import { getRelatedLoyaltyContent } from "../../../services/content/getRelatedLoyaltyContent";
import { backendPropsToStampCardProps } from "../../../services/content/stampCardProps";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { isPlainRecord } from "../../../utils/object";
import { AutoImage } from "../../AutoImage";
import { Badge, type BadgeProps } from "../../Badge";
import { BottomSheet } from "../../BottomSheet";
import { MarkdownRenderer } from "../../MarkdownRenderer";
import { Text } from "../../Text";
import { useTranslation } from "../../Text/useTranslation";
import { ThemedButton } from "../../ThemedButton";
import { addToast } from "../../Toaster";
import { QrCodeContainer } from "../QrCodeContainer";
import { RelatedCouponsSection } from "./RelatedCouponsSection";
import {
  chooseSheetRecord,
  codeAreaColour,
  inviteQrCode,
  isStampCard,
  memberCardRecord,
  qrReplacementOf,
  scanCardRecord,
  seenKeyOf,
  sheetBrightness,
  sheetRemoteFields,
  type SheetParams,
} from "./sheetRecord";
import { onShare } from "./shareInvite";
import { useSheetBrightness } from "./useSheetBrightness";

export interface ScannableSheetProps {
  /**
   * Drawn below the related coupons, and only when a record was found.
   */
  children?: ReactNode;
}

const SNAP_POINTS = ["95%"];
const recordOr = (value: unknown): Record<string, unknown> => (isPlainRecord(value) ? value : {});
/**
 * Empty text counts as absent, so the checks below leave out a block rather than draw it blank.
 */
const textOr = (value: unknown): string | undefined =>
  typeof value === "string" && value ? value : undefined;

/**
 * The selectors return the inner fields, not the record itself, because `recordOr` makes a new
 * object when data is missing and zustand compares results by identity.
 */
function useLoyaltyData() {
  const loyaltyContent = useGlobalStore((state) => recordOr(state.dynamicData.data).loyaltyContent);
  const referralCode = useGlobalStore(
    (state) => recordOr(recordOr(state.dynamicData.data).loyaltyUser).ReferralCode,
  );
  return { loyaltyContent, referralCode };
}

/** The code for the till or for a friend, with the details of what it stands for. */
export function ScannableSheet({ children }: ScannableSheetProps) {
  const route = useRoute();
  const params = (route.params ?? {}) as SheetParams;
  const { t } = useTranslation();
  const { $styles, colors, spacing } = useThemeContext({ component: "ScannableSheet" });
  const { width } = useWindowDimensions();
  const run = useActionWithNavigation();
  // The picked fields are compared one by one, so a remote change elsewhere does not redraw the
  // sheet.
  const remote = useGlobalStore(useShallow((state) => sheetRemoteFields(state.remoteConfig)));
  const membership = useGlobalStore((state) => state.userMembership);
  const addSeenContent = useGlobalStore((state) => state.addSeenContent);
  const { loyaltyContent, referralCode } = useLoyaltyData();
  // Only null and undefined mean not loaded. Content with empty sections is ready, so an item
  // missing from it is reported as not found.
  const ready = loyaltyContent !== undefined && loyaltyContent !== null;

  const surface = colors.surface as unknown as Record<string, string>;
  const bottomSheets = recordOr(remote.bottomSheets);
  // Both built-in records are prepared on each draw, and the flags in the parameters decide
  // whether one of them or a looked-up item is used.
  const choice = chooseSheetRecord(route.name, params, loyaltyContent, {
    scanCard: scanCardRecord({
      config: bottomSheets.scanCardSheet,
      membership,
      translate: t,
      brandColour: surface["brand-1"],
    }),
    memberCard: memberCardRecord({
      config: bottomSheets.memberCardSheet,
      translate: t,
      brandColour: surface["brand-1"],
    }),
  });
  const { record, kind, inviteMode } = choice;
  // Invite mode is left out: the invite route without a recruit item shows an empty sheet and no
  // error.
  const notFound = ready && kind === "none" && !inviteMode;
  const seenKey = ready ? seenKeyOf(record) : undefined;

  // The key is text, so a rebuilt record with the same ids does not write the mark again. For
  // ScheduleId 501 and ContentId c1 it is "501c1"; a record without a key, such as the scan card,
  // is not marked.
  useEffect(() => {
    if (seenKey) void addSeenContent(seenKey, new Date());
  }, [seenKey, addSeenContent]);

  // Depends on a boolean: the toast comes once when it turns true, and again only after it has
  // been false in between.
  useEffect(() => {
    if (notFound) addToast({ tx: "app.general_fetch_error", preset: "error", icon: "crossCircle" });
  }, [notFound]);

  // Takes `ready` into account, since the hook below runs before the early return and must not
  // raise the brightness for an undrawn sheet.
  const brightness = sheetBrightness(remote.qr, ready, params);
  useSheetBrightness(brightness.adjust, brightness.level);

  const stampCardView = record ? backendPropsToStampCardProps(record, remote) : undefined;
  const relatedCoupons = recordOr(stampCardView?.relatedCoupons);
  const relatedIds = relatedCoupons.relatedScheduleIds;
  // Turns the ids into text such as `["501"]`, so a new array with the same ids does not start a
  // new lookup.
  const relatedKey = JSON.stringify(relatedIds ?? []);
  // Read once per change of the ids (and of the content they are looked up in).
  const related = useMemo(
    () => getRelatedLoyaltyContent(Array.isArray(relatedIds) ? relatedIds : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [relatedKey, loyaltyContent],
  );

  // Must stay below the hooks above, as React needs them to run in the same order on each draw.
  if (!ready) return null;

  // An ordinary coupon gets the tertiary colour even with a `BackgroundColour` of its own; stamp
  // cards and built-in records use theirs.
  const colour = codeAreaColour(choice, surface.tertiary) as string;
  const replacement = qrReplacementOf(record);
  // Read at the press: the sheet draws nothing from eventsData, which changes with every remote update.
  const share = () => {
    const { eventsData, eventTrigger } = useGlobalStore.getState();
    return onShare(remote.inviteAFriend, eventsData, eventTrigger.triggerEvents);
  };
  const levelRecord = recordOr(stampCardView?.level);
  const expiry = record?.ExpiryDate ? convertToDate(record.ExpiryDate) : undefined;
  // Only the built-in records show their `TopText`; a looked-up item's is not drawn.
  const builtIn = kind === "scanCard" || kind === "memberCard";

  // Three outcomes, in this order: nothing without a record, the record's replacement, or the code
  // container. A replacement therefore also wins in invite mode, and the share button is then not
  // drawn. The progress block needs both the view's `showProgress` and a real stamp card, since
  // the view is derived for every record.
  const codeArea = !record ? null : replacement ? (
    <View style={[$styles("qrReplacer"), { backgroundColor: colour }]}>
      {textOr(replacement.img) ? (
        <AutoImage
          source={{ uri: replacement.img as string }}
          maxWidth={width}
          maxHeight={250}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="qr-replacement-image"
        />
      ) : null}
      {textOr(replacement.text) ? <Text text={replacement.text as string} /> : null}
      {isPlainRecord(replacement.btn) ? (
        <View style={$styles("qrButton")}>
          <ThemedButton
            preset="primary"
            tx={textOr(replacement.btn.tx)}
            onPress={() => run(recordOr(replacement.btn).actions as Action | undefined)}
          />
        </View>
      ) : null}
    </View>
  ) : (
    <QrCodeContainer
      qrCode={inviteMode ? inviteQrCode(remote.inviteAFriend, referralCode) : textOr(record.BarcodeNumber)}
      badgeText={inviteMode ? textOr(referralCode) : textOr(record.BottomText)}
      badgeCopyable={inviteMode || kind === "scanCard"}
      backgroundColor={colour}
      isInviteAFriend={inviteMode}
      backgroundImageUrl={textOr(record.BackgroundImageUrl)}
    >
      {inviteMode ? (
        <>
          <Text preset="body-s" tx="app.invite_friend_instruction" style={{ color: colors.neutral.black }} />
          <ThemedButton preset="primary" tx="app.share_link" onPress={share} />
        </>
      ) : null}
      {stampCardView?.showProgress && isStampCard(record) ? (
        <View style={$styles("progressContainer")} testID="stamp-progress">
          <View style={$styles("progressHeader")}>
            <Text preset="headline-xs" tx={textOr(levelRecord.headingTx)} />
            <Badge preset="label" {...(recordOr(levelRecord.badgeProps) as BadgeProps)} />
          </View>
          {textOr(record.TopImageUrl) ? (
            <AutoImage
              source={{ uri: record.TopImageUrl as string }}
              maxWidth={width - 80}
              style={{ marginTop: -12 }}
            />
          ) : null}
          <Text preset="body-s" tx={textOr(levelRecord.textTx)} />
        </View>
      ) : null}
    </QrCodeContainer>
  );

  return (
    <BottomSheet
      snapPoints={SNAP_POINTS}
      noContentPadding
      topPadding={false}
      // Dismissing closes the route; leaving it hands the brightness back.
      bottomSheetProps={{ handleStyle: $styles("handle") }}
    >
      {codeArea}
      {record ? (
        <View
          style={[$styles("container"), related.length > 0 ? $styles("related-coupons-exist") : undefined]}
        >
          <View style={$styles("informationContainer")}>
            <View style={$styles("header")}>
              {textOr(record.Description) ? (
                <Text preset="headline-l" text={record.Description as string} />
              ) : null}
              {textOr(record.AdditionalInfo3) ? (
                <Text preset="headline-s" text={record.AdditionalInfo3 as string} style={$styles("price")} />
              ) : null}
            </View>
            {builtIn && textOr(record.TopText) ? (
              <MarkdownRenderer markdown={record.TopText as string} />
            ) : null}
            {expiry ? (
              <Text
                preset="body-s"
                tx="app.coupon_valid_until_date"
                txOptions={{
                  day: expiry.getDate(),
                  month: expiry.getMonth() + 1,
                  year: expiry.getFullYear(),
                }}
              />
            ) : null}
            {textOr(record.AdditionalInfo1) ? (
              <MarkdownRenderer markdown={record.AdditionalInfo1 as string} />
            ) : null}
          </View>
          {textOr(record.BottomImageUrl) ? (
            <View style={$styles("imageContainer")}>
              <AutoImage
                source={{ uri: record.BottomImageUrl as string }}
                maxWidth={width - 2 * spacing.lg}
                maxHeight={500}
              />
            </View>
          ) : null}
          <RelatedCouponsSection items={related} headingTx={relatedCoupons.headingTx} />
          {children}
        </View>
      ) : null}
    </BottomSheet>
  );
}
