/*
 * Shows the browser's camera in a video element and reports the QR codes it finds there. One
 * effect opens the camera and starts a scan loop that re-arms its own timer after each pass; a
 * decoded text has to get through the repeat guard before it reaches onRead. The loop takes onRead
 * and paused from a ref, so new props reach it without the camera being reopened.
 */
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QrScannerProps } from './index';
import { getQrDetector } from './qrDetector.web';
import { createRepeatGuard } from './repeatGuard';

const SCAN_INTERVAL_MS = 250;

type CameraState = 'starting' | 'running' | 'refused';

export function QrScannerView({ onRead, paused = false, style, testID }: QrScannerProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const [state, setState] = useState<CameraState>('starting');
  // Kept across renders: the camera effect depends on it, so a new guard each time would stop and
  // reopen the camera.
  const guard = useMemo(() => createRepeatGuard(), []);
  const latest = useRef({ onRead, paused });

  // A browser alert stops the page while it is open: the code it was about counts as still in view.
  useEffect(() => {
    latest.current = { onRead, paused };
    if (!paused) guard.touch();
  }, [onRead, paused, guard]);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;

    const scan = async () => {
      const video = videoRef.current;
      if (!live || !video) return;
      try {
        // From 2 (HAVE_CURRENT_DATA) the video has a frame to decode; before that the pass only
        // waits for the next one.
        if (video.readyState >= 2) {
          const detector = await getQrDetector();
          const [code] = await detector.detect(video);
          // The guard is asked before paused is checked, so a code seen during a pause is still
          // recorded and is not new on resuming. live is tested again because the view may have
          // gone while the detector worked.
          if (live && code?.rawValue && guard.seen(code.rawValue) && !latest.current.paused) latest.current.onRead(code.rawValue);
        }
      } catch {
        // A frame that cannot be read is skipped; the next one is tried.
      }
      // Set only once the pass has ended, so a slow decode never overlaps the next.
      if (live) timer = setTimeout(() => void scan(), SCAN_INTERVAL_MS);
    };

    // The browser asks for the camera itself; a refusal leaves a notice in place of the picture.
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (media) => {
        stream = media;
        const video = videoRef.current;
        if (!live || !video) return;
        video.srcObject = media;
        await video.play().catch(() => undefined);
        setState('running');
        void scan();
      })
      .catch(() => live && setState('refused')) ?? setState('refused');

    // Clearing the timer is not enough: a pass waiting on the detector has none pending, and live
    // is what keeps it from setting another.
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [guard]);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {createElement('video', {
        ref: videoRef,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'data-testid': 'qr-scanner-video',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
      {state === 'refused' ? <Text style={styles.notice}>카메라를 사용할 수 없습니다.</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  notice: { position: 'absolute', top: '50%', width: '100%', textAlign: 'center', color: '#fff' },
});
