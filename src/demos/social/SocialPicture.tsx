import { Image } from 'expo-image';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { pictureAddress } from '@/platform/safeLinks';

type Props = {
  /** As the API sent it, trimmed; empty when it sent none. */
  address: string;
  /** Also the plain shape's when there is no picture to load: a grey band or circle. */
  style: StyleProp<ImageStyle>;
  label: string;
  cover?: boolean;
};

/**
 * A picture from the API, through the app's picture rule. With no address it may load (empty,
 * or not a web or picture-data address) the plain shape stands in, never a broken picture.
 */
export function SocialPicture({ address, style, label, cover = false }: Props) {
  const uri = pictureAddress(address);
  if (uri === null) return <View style={style as StyleProp<ViewStyle>} testID="social-picture-plain" />;
  return <Image source={{ uri }} style={style} contentFit={cover ? 'cover' : undefined} accessibilityLabel={label} />;
}
