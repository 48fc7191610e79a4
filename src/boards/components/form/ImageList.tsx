/*
 * Stacks the attached pictures in a column and hands the parent a new list when one is removed.
 */
import { StyleSheet, View } from 'react-native';

import { BoardImage } from './BoardImage';
import { isStoredImage, type AttachedImage } from './postFormRules';

export type ImageListProps = { imageWidth: number; imageList: AttachedImage[]; setImageList: (list: AttachedImage[]) => void };

export function ImageList({ imageWidth, imageList, setImageList }: ImageListProps) {
  // Filters by position, so of two equal pictures only the pressed one goes. Later pictures then
  // get new index-based keys and mount afresh.
  const remove = (index: number) => setImageList(imageList.filter((_, i) => i !== index));
  return (
    <View style={styles.column}>
      {imageList.map((image, index) => (
        <BoardImage key={`${isStoredImage(image) ? image : image.uri}-${index}`} image={image} index={index} imageWidth={imageWidth} onRemove={remove} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', gap: 12 } });
