import React, { ReactNode, useEffect, useRef } from 'react';
import { Dimensions, Platform, View } from 'react-native';

// Reports come at most this often, as the page scrolls
const REPORT_MS = 500;

export type VisibilityDetectorProps = {
  /** The visible fraction of the box (0 to 1), whenever it changes. */
  onVisibilityChanged: (visibleFraction: number) => void;
  /** Nothing more to report: the watching stops. */
  done?: boolean;
  children: ReactNode;
};

type Measurable = { measureInWindow(callback: (x: number, y: number, w: number, h: number) => void): void };

/** Tells how much of its box is on screen, as the page around it scrolls. */
export function VisibilityDetector({ onVisibilityChanged, done = false, children }: VisibilityDetectorProps) {
  const ref = useRef<React.ComponentRef<typeof View>>(null);
  const report = useRef(onVisibilityChanged);
  useEffect(() => {
    report.current = onVisibilityChanged;
  });

  useEffect(() => {
    if (done) return;
    const node = ref.current as unknown;
    let last = -1;
    const emit = (fraction: number) => {
      if (fraction === last) return;
      last = fraction;
      report.current(fraction);
    };

    const Observer = (globalThis as { IntersectionObserver?: typeof IntersectionObserver })
      .IntersectionObserver;
    if (Platform.OS === 'web' && Observer && node instanceof Element) {
      const observer = new Observer(
        (entries) =>
          entries.forEach((entry) => emit(entry.isIntersecting ? entry.intersectionRatio || 1e-3 : 0)),
        { threshold: [0, 0.001, 0.25, 0.5, 0.75, 1] },
      );
      observer.observe(node);
      return () => observer.disconnect();
    }

    // No observer: measure the box against the window now and then
    const measure = () =>
      (node as Measurable | null)?.measureInWindow?.((x, y, width, height) => {
        const window = Dimensions.get('window');
        const seenWidth = Math.max(0, Math.min(x + width, window.width) - Math.max(x, 0));
        const seenHeight = Math.max(0, Math.min(y + height, window.height) - Math.max(y, 0));
        const area = width * height;
        emit(area > 0 ? (seenWidth * seenHeight) / area : 0);
      });
    measure();
    const timer = setInterval(measure, REPORT_MS);
    return () => clearInterval(timer);
  }, [done]);

  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}
