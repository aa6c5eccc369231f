import { useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { LogoRecord } from '#/api/common/types';
import { LogoTypeEnum } from '#/api/enums';
import { Image, ImagePlaceholder } from '#/ui/kit/uiKit';

export type LogoEntity = { name?: string | null; logo?: LogoRecord | null };

export type LogoProps = {
  entity: LogoEntity;
  /** The box, with its size; the image and the disc both take it. */
  style?: StyleProp<ImageStyle & ViewStyle>;
  /** Size of the initial on the disc. */
  textSize?: number;
};

const HTTP_URL = /^https?:\/\/\S+$/i;

/** The picture's address when it is one the image can load, else null. */
export const loadableLogoUrl = (logo?: LogoRecord | null): string | null => {
  if (logo?.type !== LogoTypeEnum.URL) return null;
  const url = logo.value?.trim() ?? '';
  return HTTP_URL.test(url) ? url : null;
};

/** The first character of the name as a capital; none without a name. */
export const logoInitial = (name?: string | null): string => {
  const first = Array.from(name?.trim() ?? '')[0];
  return first ? first.toLocaleUpperCase() : '';
};

/**
 * The picture of a service, a sender or a subscription: its image, or a coloured disc with its initial when
 * there is no usable image (no address, one that is not http(s), or one that failed to load).
 */
export const Logo = ({ entity, style, textSize }: LogoProps) => {
  const url = loadableLogoUrl(entity.logo);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);

  if (url && url !== failedUrl) {
    return (
      <Image
        source={{ uri: url }}
        resizeMode="contain"
        onError={() => setFailedUrl(url)}
        style={[styles.image, style]}
      />
    );
  }
  return (
    <ImagePlaceholder color={entity.logo?.color} abbr={logoInitial(entity.name)} textSize={textSize} style={style} />
  );
};

const styles = StyleSheet.create({ image: { overflow: 'hidden' } });
