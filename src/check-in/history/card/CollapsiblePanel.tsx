import { useEffect, useState, type ReactNode } from 'react';
import Collapsible from 'react-native-collapsible';

type Props = {
  collapsed: boolean;
  children: ReactNode;
  duration?: number;
  easing?: string;
};

/**
 * A collapsible panel that may start open. The panel library draws a panel that is open at
 * mount with no height, so it is mounted closed and opened at once after mount, without
 * animation; later changes animate. Closed content is not rendered.
 */
export function CollapsiblePanel({ collapsed, children, duration, easing }: Props) {
  const [mounted, setMounted] = useState(false);
  // A panel that starts open has not settled until that first, instant opening has ended.
  const [settled, setSettled] = useState(collapsed);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Collapsible
      collapsed={!mounted || collapsed}
      duration={settled ? duration : 0}
      easing={easing}
      renderChildrenCollapsed={false}
      onAnimationEnd={() => setSettled(true)}
    >
      {children}
    </Collapsible>
  );
}
