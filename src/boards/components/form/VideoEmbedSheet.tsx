/*
 * A bottom sheet that takes one video link as text and hands the parsed link to the parent through
 * setVideo. Text and error are its own state; the ref gives the parent just open and close. On
 * confirm, readVideoLink decides: a link goes up and the sheet closes, null shows an error under
 * the field and keeps the sheet open.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, colors, TextInputField, Typography } from '@/design';
import { CommonModalize, type CommonModalizeRef } from '@/design/sheets';
import { translate } from '@/localization';

import { readVideoLink, type EmbedVideoLink } from './videoLink';

export type VideoEmbedSheetProps = { setVideo: (link: EmbedVideoLink) => void };

export const VideoEmbedSheet = forwardRef<CommonModalizeRef, VideoEmbedSheetProps>(function VideoEmbedSheet({ setVideo }, ref) {
  const sheet = useRef<CommonModalizeRef>(null);
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const insets = useSafeAreaInsets();
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }));

  const handlePressOk = () => {
    const link = readVideoLink(text);
    if (!link) {
      setError(translate('media_4'));
      return;
    }
    setVideo(link);
    // Cleared after a success alone, so a sheet dismissed without confirming keeps its typed text
    // while this component stays mounted.
    setText('');
    sheet.current?.close();
  };

  return (
    <CommonModalize ref={sheet} testID="video-embed-sheet" onOpened={() => input.current?.focus()}>
      <View style={[styles.body, { paddingBottom: 20 + insets.bottom }]}>
        <Typography tx="media_3" preset="Title_16" weight="Bold" style={styles.title} />
        <TextInputField
          ref={input}
          testID="video-embed-input"
          value={text}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="https://www.youtube.com/watch?v=..."
          onChangeText={(next) => {
            setText(next);
            // Confirm is disabled while an error is set, so without this one refused link would
            // block the button for good.
            setError('');
          }}
        />
        {error ? <Typography testID="video-embed-error" text={error} preset="Caption_13" color={colors.state.Negative} /> : null}
        <Button testID="video-embed-confirm" tx="common_2" size="xLarge" preset="cta" width="full" disabled={!text || !!error} onPress={handlePressOk} />
      </View>
    </CommonModalize>
  );
});

const styles = StyleSheet.create({
  body: { gap: 12 },
  title: { textAlign: 'center' },
});
