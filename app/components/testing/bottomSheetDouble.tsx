// The sheet library's own jest mock is incomplete (no module flag, no footer): this small double
// renders the sheet's parts and records what the app asks of it. Open and close are driven
// through the handle; real dragging is for the browser.
import { useImperativeHandle, type ReactNode, type Ref } from "react";
import { ScrollView, View } from "react-native";

export interface SheetHandleDouble {
  present: jest.Mock;
  dismiss: jest.Mock;
  close: jest.Mock;
}

interface DoubleProps {
  ref?: Ref<SheetHandleDouble>;
  children?: ReactNode;
  onDismiss?: () => void;
  footerComponent?: (props: object) => ReactNode;
  backdropComponent?: (props: object) => ReactNode;
  [prop: string]: unknown;
}

export const sheetDouble = {
  /** The props of the latest render of the sheet. */
  props: undefined as DoubleProps | undefined,
  presented: 0,
};

function BottomSheetModal(props: DoubleProps) {
  const { ref, children, onDismiss, footerComponent, backdropComponent } = props;
  sheetDouble.props = props;
  useImperativeHandle(ref, () => ({
    present: jest.fn(() => {
      sheetDouble.presented += 1;
    }),
    dismiss: jest.fn(() => onDismiss?.()),
    close: jest.fn(() => onDismiss?.()),
  }));
  return (
    <View testID="sheet-double">
      {backdropComponent?.({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 } })}
      {children}
      {footerComponent?.({ animatedFooterPosition: { value: 0 } })}
    </View>
  );
}

function Pass({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

function BottomSheetBackdrop(props: object) {
  return <View testID="sheet-backdrop" {...props} />;
}

export const bottomSheetDouble = {
  __esModule: true,
  BottomSheetModal,
  BottomSheetModalProvider: Pass,
  BottomSheetFooter: Pass,
  BottomSheetBackdrop,
  BottomSheetScrollView: ScrollView,
};
