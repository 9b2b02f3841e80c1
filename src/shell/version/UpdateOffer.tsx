import { StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { LottiePlayer } from '@/platform/LottiePlayer';
import { openLink, pictureAddress } from '@/platform/safeLinks';
import { globalSarabunStyles } from '@/shell/fonts/globalSarabunStyles';

import type { VersionConfig } from './versionConfig';

/** The frame the offer sits in: the full page or the card. */
export type UpdateOfferFrame = 'page' | 'card';

const LOOKS = {
  page: { animationSize: 250, testID: 'update' },
  card: { animationSize: 120, testID: 'update-widget' },
} as const;

/** The update offer itself: the animation, the message and the update button, as the version file gives them. */
export function UpdateOffer({ config, frame }: { config: VersionConfig; frame: UpdateOfferFrame }) {
  const { animationSize, testID } = LOOKS[frame];
  // The version file is remote: its animation address passes the picture rule or is not loaded.
  const animation = pictureAddress(config.lottieUrl);
  return (
    <>
      {animation !== null ? (
        <LottiePlayer uri={animation} width={animationSize} height={animationSize} testID={`${testID}-animation`} />
      ) : null}
      {config.message ? <Text style={[styles.message, messageStyles[frame]]}>{config.message}</Text> : null}
      <Button
        mode="contained"
        style={buttonStyles[frame]}
        labelStyle={globalSarabunStyles.profileButton}
        // The store page on the system's handler (a new tab on the web); a missing or unsafe address opens nothing.
        onPress={() => openLink(config.updateUrl)}
        testID={`${testID}-button`}
      >
        {config.updateLabel ?? ''}
      </Button>
    </>
  );
}

/** The width and spacing of the offer's buttons in each frame. */
export const buttonStyles = StyleSheet.create({
  page: { width: '80%', marginTop: 12 },
  card: { alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  message: { fontFamily: 'FCVision-MediumCondensed', textAlign: 'center' },
});

const messageStyles = StyleSheet.create({
  page: { fontSize: 24, marginVertical: 16 },
  card: { fontSize: 18, marginVertical: 12 },
});
