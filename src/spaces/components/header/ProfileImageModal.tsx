/*
 * Shows one picture enlarged over a half-transparent layer, with a close icon in its corner. The
 * parent owns the open state: the icon and the system's close request both call onClose, and the
 * modal goes away once isOpen comes back false.
 */
import { Image, type ImageSourcePropType, Modal, StyleSheet, View } from 'react-native';

import { getHitSlop, Icon } from '@/design';

/** The full-screen logo viewer. */
export function ProfileImageModal({ isOpen, onClose, image }: { isOpen: boolean; onClose: () => void; image: ImageSourcePropType | string | null | undefined }) {
  if (!isOpen) return null;
  // A string is wrapped as a uri source, while null and undefined both end as undefined; then a
  // blank View of the same 280 by 280 size keeps the close icon in place.
  const source = typeof image === 'string' ? { uri: image } : (image ?? undefined);
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <View style={styles.dim} testID="profile-image-modal">
        <View>
          {source ? <Image source={source} style={styles.image} /> : <View style={styles.image} />}
          <View style={styles.close}>
            <Icon icon="closeWhite" size={24} onPress={onClose} hitSlop={getHitSlop(10, 10, 10, 10)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  image: { width: 280, height: 280, borderRadius: 110 },
  close: { position: 'absolute', top: 0, right: 0 },
});
