import { useRef } from 'react';
import { View } from 'react-native';

import { LineCollector } from './lineCollector';
import type { TextLineReader } from './textLines';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The texts of the first `maxLines` lines of the text laid out inside `root`, read from the page's boxes. */
export function readLaidOutLines(root: HTMLElement, maxLines: number): string[] {
  const collector = new LineCollector(maxLines);
  const range = document.createRange();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const value = node.nodeValue ?? '';
    for (let i = 0; i < value.length; ) {
      const step = isHighSurrogate(value.charCodeAt(i)) && i + 1 < value.length ? 2 : 1;
      range.setStart(node, i);
      range.setEnd(node, i + step);
      const box = Array.from(range.getClientRects()).find((rect) => rect.height > 0) ?? null;
      if (collector.add(value.slice(i, i + step), box)) return collector.finish();
      i += step;
    }
  }
  return collector.finish();
}

/** The browser reports no text lines: they are read from the laid-out page whenever the text's box changes. */
export function useTextLines(enabled: boolean, maxLines: number, onLines: (lines: string[]) => void): TextLineReader {
  const box = useRef<View>(null);
  return {
    textProps: {},
    wrap: (text) =>
      enabled ? (
        <View
          ref={box}
          onLayout={() => {
            const node = box.current as unknown as HTMLElement | null;
            // One line more than asked tells whether the text goes on.
            if (node) onLines(readLaidOutLines(node, maxLines + 1));
          }}
        >
          {text}
        </View>
      ) : (
        text
      ),
  };
}

