import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUiStateStore } from '#/app/stores/useUiStateStore';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { useIsTablet } from '#/ui/kit/uiHooks';
import { SCREEN_TOP_BAR_HEGHT } from '#/ui/kit/uiKit';

import { FullscreenPopup } from '#/ui/controls/fullscreenPopup/FullscreenPopup';
import { OverlayBackground } from '#/ui/controls/popup/OverlayBackground';
import type { PopupHandle } from '#/ui/controls/popup/usePopupVisibility';
import { TopBar } from './TopBar';

export type EditScreenLayoutHandle = {
  /** Settles once the popup's close has completed. */
  close: () => Promise<void>;
};

export type EditScreenLayoutProps = {
  screenTitle?: string;
  onGoBack?: () => void;
  /** Called once the layout has closed; screens pop their route here. */
  onClosed?: () => void;
  headerRightContent?: ReactNode;
  /** Pinned to the bottom of the sheet or card; the form leaves room for it at its end. */
  bottomContent?: ReactNode;
  children?: ReactNode;
  ref?: Ref<EditScreenLayoutHandle>;
};

const customBackground = <OverlayBackground />;

/**
 * The frame of the create and edit screens, on a transparent route: on phones a sheet that rises to just
 * below a top bar over the brand backdrop, on tablets a centred card with the title in its header.
 */
export const EditScreenLayout = ({
  screenTitle,
  onGoBack,
  onClosed,
  headerRightContent,
  bottomContent,
  children,
  ref,
}: EditScreenLayoutProps) => {
  const isTablet = useIsTablet();
  const screenHeight = useUiStateStore((state) => state.screenHeight);
  const { top } = useSafeAreaInsets();
  const { layout } = useAppTheme();
  const popup = useRef<PopupHandle>(null);
  useImperativeHandle(ref, () => ({ close: () => popup.current?.close() ?? Promise.resolve() }), []);

  return (
    <FullscreenPopup
      ref={popup}
      mode="static"
      isVisible
      maxHeight={screenHeight - top - SCREEN_TOP_BAR_HEGHT}
      withoutBottomPadding
      title={isTablet ? screenTitle : undefined}
      customBackground={customBackground}
      onClosed={onClosed}
      renderCustomContent={({ animationValue }) => (
        <TopBar
          title={screenTitle}
          animationValue={animationValue}
          rightContent={headerRightContent}
          onGoBack={onGoBack}
        />
      )}
    >
      <View style={styles.content}>
        {children}
        <View pointerEvents="box-none" style={[styles.bottom, { paddingBottom: layout.safeBottomInset }]}>
          {bottomContent}
        </View>
      </View>
    </FullscreenPopup>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, flexShrink: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
