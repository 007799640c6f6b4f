import type { ComponentType, ReactElement } from "react";
import { Pressable } from "react-native";
import { getCreditCardType } from "../../services/content/cardVendor";
import { getColumnStyles } from "../../services/content/columnStyles";
import type { ContentRecord } from "../../services/content/contentTypes";
import { backendPropsToStampCardProps } from "../../services/content/stampCardProps";
import { isPlainRecord, ownEntry } from "../../utils/object";
import { brandSpacing } from "../../theme/brandTokens";
import { touchTarget } from "../../theme/touchTarget";
import { Icon } from "../Icon";
import { LicenseItem } from "./LicenseItem";
import { rewardsInfoModal } from "./rewardsInfoModal";
import type { OwnTypeContext, OwnTypeRenderer } from "./renderTypes";

type AnyComponent = ComponentType<Record<string, unknown>>;

const recordOr = (value: unknown): ContentRecord => (isPlainRecord(value) ? value : {});

/** The named component of the index, or nothing with the renderer's message. */
function indexed(context: OwnTypeContext, name: string): AnyComponent | undefined {
  const Component = context.component(name);
  if (!Component) console.warn(`renderComponent: Component ${name} not found`);
  return Component;
}

const cardWidth = (context: OwnTypeContext) => context.windowWidth - 2 * brandSpacing.md;
const loginOverride = (context: OwnTypeContext) =>
  context.isFullyLoggedOut && !context.remoteConfig.byPassOverridePreview;
const contentIdOf = (item: ContentRecord) => item.ContentId ?? item.ScheduleId;
const gridCell = (context: OwnTypeContext) =>
  typeof context.item.numberOfColumns === "number"
    ? getColumnStyles(context.i ?? 0, context.item.numberOfColumns)
    : undefined;

const pressedStyle =
  (opacity: number) =>
  ({ pressed }: { pressed: boolean }) =>
    pressed ? { opacity } : undefined;

function stampCard(context: OwnTypeContext): ReactElement | null {
  const StampCard = indexed(context, "StampCard");
  if (!StampCard) return null;
  const { key: _key, ...cardProps } = backendPropsToStampCardProps(context.item, context.remoteConfig);
  const press = () =>
    void context.openSheet("StampCard", { ContentId: contentIdOf(context.item) }, loginOverride(context));
  const wrapper = [{ width: cardWidth(context) }, context.props.style as object | undefined];
  return (
    <Pressable
      key={context.i}
      accessibilityRole="button"
      accessibilityLabel={cardProps.title}
      onPress={press}
      style={(state) => [...wrapper, pressedStyle(0.8)(state)]}
    >
      <StampCard {...cardProps} />
    </Pressable>
  );
}

function scanCard(context: OwnTypeContext): ReactElement | null {
  const ScanCard = indexed(context, "ScanCard");
  if (!ScanCard) return null;
  const qrCodeContainerProps = {
    qrCode: context.userMembership.memberCode,
    ...recordOr(context.props.qrCodeContainerProps),
  };
  return <ScanCard key={context.i} {...context.props} qrCodeContainerProps={qrCodeContainerProps} />;
}

function headerHomeButton(context: OwnTypeContext): ReactElement | null {
  const HeaderTabButton = indexed(context, "HeaderTabButton");
  if (!HeaderTabButton) return null;
  // Badge, icon and label are fixed: the props cannot change them.
  return (
    <HeaderTabButton
      {...context.common}
      showNotificationBadge={Array.isArray(context.newMessages) && context.newMessages.length > 0}
      withMemberBadge={context.userMembership.optedInToLoyalty}
      preset="secondary"
      icon="user1"
      tx="app.profile_account_section"
      accessibilityLabel={context.translate("app.profile_account_section_label")}
    />
  );
}

// The 24-point icon, tapped over 44 × 44; above the title beside it, which the padding overlaps.
const $infoTarget = { ...touchTarget(24, 24), zIndex: 1 };

function rewardsInfoButton(context: OwnTypeContext): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        context.common.accessibilityLabel ?? context.translate("app.reward_section_modal_heading")
      }
      onPress={() => context.addModal(rewardsInfoModal(context))}
      style={(state) => [$infoTarget, pressedStyle(0.5)(state)]}
    >
      <Icon icon="info" size="md" />
    </Pressable>
  );
}

function messageCell(context: OwnTypeContext): ReactElement | null {
  const MessageCell = indexed(context, "MessageCell");
  return MessageCell ? <MessageCell key={context.i} {...context.item} /> : null;
}

function receiptCell(context: OwnTypeContext): ReactElement | null {
  const ReceiptCell = indexed(context, "ReceiptCell");
  if (!ReceiptCell) return null;
  const onPress = () =>
    context.run({
      type: "navigate",
      navigate: { name: "SingleReceipt", params: { receiptId: context.item.receiptId } },
    });
  return <ReceiptCell key={context.i} {...context.common} purchaseData={context.item} onPress={onPress} />;
}

/** Locked while logged out, and unless some token reaches the reward's level. */
export function isRewardLocked(isFullyLoggedOut: boolean, rewardTokens: unknown, level: unknown): boolean {
  if (isFullyLoggedOut) return true;
  const tokens = Array.isArray(rewardTokens) ? rewardTokens : [];
  return !tokens.some((token) => isPlainRecord(token) && Number(token.loyaltyLevel) >= Number(level));
}

function rewardCard(context: OwnTypeContext): ReactElement | null {
  const RewardCard = indexed(context, "RewardCard");
  if (!RewardCard) return null;
  const { item } = context;
  const level = recordOr(item.membership).level;
  const memberships = Array.isArray(context.remoteConfig.memberships) ? context.remoteConfig.memberships : [];
  const membership = recordOr(
    memberships.find((entry) => isPlainRecord(entry) && Number(entry.level) === Number(level)),
  );
  const wrapper = [gridCell(context), { width: cardWidth(context) }, item.style as object | undefined];
  const press = () =>
    void context.openSheet(
      "RewardSheet",
      { loyaltyPromotionId: item.loyaltyPromotionId },
      loginOverride(context),
    );
  return (
    <Pressable
      key={context.i}
      accessibilityRole="button"
      accessibilityLabel={typeof item.title === "string" ? item.title : undefined}
      onPress={press}
      style={(state) => [...wrapper, pressedStyle(0.8)(state)]}
    >
      <RewardCard
        imgUrl={recordOr(item.image).url ?? recordOr(item.thumbnail).url}
        imgBackgroundColor={item.backgroundColor}
        title={item.title}
        loyaltyLevel={level}
        isLocked={isRewardLocked(context.isFullyLoggedOut, context.userMembership.rewardTokens, level)}
        userLoyaltyLevel={context.userMembership.level}
        badgeProps={membership.badgeProps}
        {...context.props}
      />
    </Pressable>
  );
}

function couponCard(context: OwnTypeContext): ReactElement | null {
  const CouponCard = indexed(context, "CouponCard");
  if (!CouponCard) return null;
  const { item, props } = context;
  const onPress = () =>
    props.actionOnPress
      ? context.run(props.actionOnPress as never)
      : context.openSheet("StampCard", { ContentId: contentIdOf(item) }, loginOverride(context));
  return (
    <CouponCard
      key={`${String(item.ScheduleId)}-${context.i}`}
      style={{ ...gridCell(context), maxWidth: cardWidth(context) }}
      isLocked={context.isFullyLoggedOut || Boolean(item.replaceQRContainer)}
      onPress={onPress}
      data={item}
      {...props}
    />
  );
}

function promoCard(context: OwnTypeContext): ReactElement | null {
  const PromoCard = indexed(context, "PromoCard");
  if (!PromoCard) return null;
  const { item, props } = context;
  // The promotion sheet never sends a logged-out member to the login sheet.
  const onPress = () =>
    props.actionOnPress
      ? context.run(props.actionOnPress as never)
      : context.openSheet("HeroSheet", { ScheduleId: item.ScheduleId, cardPreset: props.preset }, false);
  return (
    <PromoCard
      key={String(item.ContentId ?? item.ScheduleId)}
      style={gridCell(context)}
      onPress={onPress}
      title={item.Description}
      backgroundImageUrl={item.ThumbUrl ?? item.TopImageUrl ?? item.BackUrl}
      backgroundColor={item.BackgroundColour}
      {...props}
    />
  );
}

function creditCard(context: OwnTypeContext): ReactElement | null {
  const CreditCard = indexed(context, "CreditCard");
  if (!CreditCard) return null;
  const { item } = context;
  const press = () =>
    void context.openSheet("EditCard", { card: item, userId: context.customerUserId }, false);
  return (
    <Pressable
      key={typeof item.cardToken === "string" ? item.cardToken : context.i}
      accessibilityRole="button"
      accessibilityLabel={typeof item.maskedCardNo === "string" ? item.maskedCardNo : undefined}
      onPress={press}
    >
      <CreditCard card={item} vendor={getCreditCardType(item.maskedCardNo)} />
    </Pressable>
  );
}

function licenseItem(context: OwnTypeContext): ReactElement {
  return <LicenseItem key={context.i} entry={context.item} run={context.run} />;
}

/** The renderer's own types; they win over components of the index with the same name. */
export const ownTypes: Readonly<Record<string, OwnTypeRenderer>> = Object.freeze({
  StampCard: stampCard,
  ScanCard: scanCard,
  HeaderHomeButton: headerHomeButton,
  RewardsInfoButton: rewardsInfoButton,
  MessageCell: messageCell,
  ReceiptCell: receiptCell,
  RewardCard: rewardCard,
  CouponCard: couponCard,
  PromoCard: promoCard,
  CreditCard: creditCard,
  LicenseItem: licenseItem,
});

export function ownTypeRenderer(type: string): OwnTypeRenderer | undefined {
  return ownEntry(ownTypes, type);
}
