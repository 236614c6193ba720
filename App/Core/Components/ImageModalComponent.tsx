import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';

import { ModalFrame } from './ModalFrame';

export interface ImageModalComponentProps {
  visible: boolean;
  /** An image address; shown in preference to `image`. */
  url?: string;
  image?: ImageSourcePropType;
  /** The back key or a tap beside the image; the owner hides the modal. */
  onSwipeComplete?: () => void;
  testID?: string;
}

/** One image shown large, in a white panel centred on the screen. */
export function ImageModalComponent({
  visible,
  url,
  image,
  onSwipeComplete,
  testID = 'image-modal',
}: ImageModalComponentProps) {
  const source = url ? { uri: url } : image;
  return (
    <ModalFrame
      testID={testID}
      placement="center"
      visible={visible}
      onBackButtonPress={onSwipeComplete}
      onBackdropPress={onSwipeComplete}
    >
      <View style={styles.panel}>
        {source ? <Image testID={`${testID}-image`} source={source} style={styles.image} /> : null}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: Metrics.screenWidthDevice,
    height: Metrics.screenHeightDevice * 0.6,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%', resizeMode: 'contain' },
});
