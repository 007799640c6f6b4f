/*
 * Draws the head of the store's modal queue and turns its content into props and presses. The
 * entry passes from the store through an error boundary to QueuedModal, which reads each part with
 * asRecord before spreading it into the overlay and the message. Closing means removing the head:
 * the store changes, the next entry becomes the head, and the same components draw it. A press can
 * outlast its modal, so each one carries the id it was made for.
 */
import { useCallback, useEffect, useMemo } from "react";
import type { GestureResponderEvent } from "react-native";
import { useAction } from "../../actions";
import { useTrackingContext } from "../../services/tracking";
import { useGlobalStore, type ButtonConfig, type ModalEntry } from "../../store";
import { isRecord } from "../../utils/object";
import { ContentBoundary } from "../ContentBoundary";
import { Message, type MessageProps } from "../Message";
import type { ThemedButtonProps } from "../ThemedButton";
import { ModalOverlay, type ModalOverlayProps } from "./ModalOverlay";
import {
  wrapActionWithErrorAndCloseFunction,
  type PressHandler,
} from "./wrapActionWithErrorAndCloseFunction";

/**
 * Checks the container alone: the fields keep whatever type the content gave them, hence the
 * typeof test on onPress below.
 */
function asRecord<T extends object>(value: unknown): Partial<T> {
  return isRecord(value) ? (value as Partial<T>) : {};
}

function asButtons(value: unknown): ButtonConfig[] {
  return Array.isArray(value) ? value.map((entry) => asRecord<ButtonConfig>(entry)) : [];
}

/**
 * The overlay above every screen. A queued modal comes from content: one that fails to draw is
 * left out and leaves the queue, so the next shows and the app underneath stays.
 */
export function ActionModalOverlay() {
  const modal = useGlobalStore((state) => state.modals[0]) as ModalEntry | undefined;
  const removeActiveModal = useGlobalStore((state) => state.removeActiveModal);
  const dropFailed = useCallback(() => {
    // Compared by identity, so a failure reported after the head has changed removes nothing.
    if (useGlobalStore.getState().modals[0] === modal) removeActiveModal();
  }, [modal, removeActiveModal]);
  return (
    <ContentBoundary name={`Modal ${String(modal?.id ?? "")}`} config={modal} onFailure={dropFailed}>
      <QueuedModal modal={modal} />
    </ContentBoundary>
  );
}

/** Shows the first queued modal, marks it seen, and turns its handlers and buttons into presses. */
function QueuedModal({ modal }: { modal: ModalEntry | undefined }) {
  const removeActiveModal = useGlobalStore((state) => state.removeActiveModal);
  const addSeenContent = useGlobalStore((state) => state.addSeenContent);
  const runAction = useAction();
  const { customEvent } = useTrackingContext();
  const modalId = modal?.id;

  useEffect(() => {
    // An entry without an id is not marked.
    if (modalId) void addSeenContent(modalId, new Date());
  }, [modalId, addSeenContent]);

  // A press that ends after the member closed its modal from the backdrop must not close the next.
  const closeIfStillShown = useCallback(
    (id: string | undefined) => () => {
      // Read at the moment the press ends, since the modal of the closure may be gone by then.
      if (useGlobalStore.getState().modals[0]?.id === id) removeActiveModal();
    },
    [removeActiveModal],
  );

  const messageProps = asRecord<MessageProps>(modal?.messageProps);
  const wrap = useMemo(
    () => wrapActionWithErrorAndCloseFunction(runAction, closeIfStillShown(modalId)),
    [runAction, closeIfStillShown, modalId],
  );

  const buttons = useMemo(
    () =>
      asButtons(modal?.buttons).map(({ props: given, actions, doNotClose }): ThemedButtonProps => {
        // Queued from content: props of any other kind read as none.
        const props = asRecord<NonNullable<ButtonConfig["props"]>>(given);
        const onPress = typeof props.onPress === "function" ? props.onPress : undefined;
        // The spread comes first so that the onPress built here replaces the one from content,
        // which may not be a function.
        return {
          ...(props as ThemedButtonProps),
          onPress: doNotClose
            ? async (event: GestureResponderEvent) => {
                // With doNotClose the press bypasses wrap: the handler is still awaited before the
                // actions, but nothing closes the modal.
                if (onPress) await onPress(event);
                if (actions) return runAction(actions);
                return undefined;
              }
            : wrap(onPress, actions),
        };
      }),
    [modal?.buttons, wrap, runAction],
  );

  const onOutsidePress = () => {
    customEvent("modal_closed_on_outside_press", { modalId });
    removeActiveModal();
  };

  // Spread last, these replace the defaults one by one: an onPress of its own takes over the
  // backdrop press, event and removal included, while the back button keeps onOutsidePress.
  const overlayProps = asRecord<ModalOverlayProps>(modal?.overlayProps);
  return (
    <ModalOverlay
      visible={modal !== undefined}
      animationType="fade"
      transparent
      onPress={onOutsidePress}
      onRequestClose={onOutsidePress}
      {...overlayProps}
    >
      {modal && (
        <Message
          {...messageProps}
          primaryBtnHandler={wrap(messageProps.primaryBtnHandler as PressHandler | undefined)}
          secondaryBtnHandler={wrap(messageProps.secondaryBtnHandler as PressHandler | undefined)}
          buttons={buttons}
        />
      )}
    </ModalOverlay>
  );
}
