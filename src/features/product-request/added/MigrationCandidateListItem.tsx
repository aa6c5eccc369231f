/*
 * Draws one subscription that can be moved, with the button that starts the move. Two separate
 * signals drive the row: the promise behind the press controls the spinner, while the
 * "transferred" look and the fade come from the parent calling `hide` on the row's handle. A
 * resolved promise alone therefore does not mark the row. Fading changes the opacity and leaves
 * the row's space taken; the row goes when the parent's data no longer holds the candidate.
 */
import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
// The kit has no pill button with a state layer: the pill is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useActionWithLoading, useIntl, type ProductRequestMigrationCandidate } from '#/api/apiPackage';
import { DoneIcon } from '#/ui/controls/controlsKit';
import { ProgressIndicator } from '#/ui/kit/asyncDataKit';
import { useAnimation, useAppTheme, useAssignTestingProps } from '#/ui/kit/uiHooks';
import { ImagePlaceholder, makeStyles, Text } from '#/ui/kit/uiKit';

import { LinkIcon } from '#/features/product-request/icons/requestIcons';

// A transferred row stays a second as "Transfered", then fades away in its place.
export const MIGRATED_FADE_DELAY = 1000;

/**
 * The promise is the fade's own, delay included, so the parent can wait for it before it reads the
 * list again.
 */
export type MigrationCandidateListItemHandle = { hide: () => Promise<void> };

/**
 * The placeholder shows the first letter of the name in upper case, "music" giving "M"; a missing
 * or empty name gives no letter.
 */
export const MigrationCandidateLogo = ({ candidate }: { candidate: ProductRequestMigrationCandidate }) => {
  const styles = useStyles();
  return (
    <ImagePlaceholder
      color={candidate.logo?.color}
      abbr={candidate.name ? candidate.name.charAt(0).toUpperCase() : undefined}
      textSize={16}
      style={styles.logo}
    />
  );
};

/**
 * Draws the pill from two flags. Pending is tested before migrated, so the spinner stays while
 * both are set, though the text has already changed. The pill's own background is the positive
 * colour with a brand layer laid over it; leaving that layer out after the transfer is what
 * changes the colour.
 */
export const MigrationButton = ({
  testId,
  isPending,
  isMigrated,
  onMigrate,
}: {
  testId: string;
  isPending: boolean;
  isMigrated: boolean;
  onMigrate: () => void;
}) => {
  const { t } = useIntl();
  const styles = useStyles();
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  return (
    <Pressable
      {...assign(testId)}
      accessibilityRole="button"
      style={styles.pill}
      onPress={() => {
        // Once transferred, the pill can still be pressed but does nothing. Presses during a
        // transfer do pass here and are stopped by the row's `running` flag.
        if (!isMigrated) onMigrate();
      }}
    >
      {isMigrated ? null : <View style={styles.brandLayer} />}
      <Text size={14} style={styles.pillText}>
        {isMigrated
          ? t('productRequest.screens.details.candidatesBlock.candidate.migrated')
          : t('productRequest.screens.details.candidatesBlock.candidate.migrate')}
      </Text>
      {isPending ? (
        <ProgressIndicator size={20} customColor={palette.icons.contrast} />
      ) : isMigrated ? (
        <DoneIcon size={20} color={palette.icons.contrast} />
      ) : (
        <LinkIcon size={20} color={palette.icons.contrast} />
      )}
    </Pressable>
  );
};

type Props = {
  candidate: ProductRequestMigrationCandidate;
  onMigrate: (subscriptionId: string) => Promise<unknown>;
  ref?: Ref<MigrationCandidateListItemHandle>;
};

export const MigrationCandidateListItem = memo(function MigrationCandidateListItem({
  candidate,
  onMigrate,
  ref,
}: Props) {
  const styles = useStyles();
  const [isMigrated, setIsMigrated] = useState(false);
  const fade = useAnimation({ initialValue: 1 });
  // Reads the shared value inside the animated style, so the fade runs without rendering the row
  // again.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.animationValue.get() }));
  // `hide` changes the label first and then starts the delayed fade, so the new text can be read
  // for 1000 ms before the row begins to go.
  useImperativeHandle(
    ref,
    () => ({
      hide: () => {
        setIsMigrated(true);
        return fade.out({ delay: MIGRATED_FADE_DELAY });
      },
    }),
    [fade],
  );
  // `isPending` serves the spinner only; it changes with a render, too late to stop a quick second
  // press.
  const [migrate, isPending] = useActionWithLoading(onMigrate);
  // A second press while the call runs would send the same transfer again.
  const running = useRef(false);
  // The ref is set in the same tick as the press, so two presses before the next render still send
  // one transfer. The catch keeps a failed call from becoming an unhandled rejection, and
  // `finally` frees the row so that it can be tried again.
  const onPress = useCallback(() => {
    if (running.current) return;
    running.current = true;
    void migrate(candidate.id)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, [migrate, candidate.id]);
  return (
    <Animated.View style={[styles.card, fadeStyle]}>
      <MigrationCandidateLogo candidate={candidate} />
      <Text width={600} numberOfLines={2} style={styles.name}>
        {candidate.name}
      </Text>
      <MigrationButton
        testId={`PRODUCT_REQUEST_CANDIDATE.${candidate.id}.MIGRATE_BTN`}
        isPending={isPending}
        isMigrated={isMigrated}
        onMigrate={onPress}
      />
    </Animated.View>
  );
});

/**
 * `overflow: 'hidden'` clips the absolutely placed brand layer to the pill's round ends.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    height: 80,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    backgroundColor: theme.palette.background.primary,
  },
  logo: { width: 40, height: 40 },
  name: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.palette.states.positive,
  },
  brandLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.palette.background.brandPrimary,
  },
  pillText: { color: theme.palette.text.contrast },
}));
