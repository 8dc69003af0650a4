/** The node a click event came from: the tapped button. An event without one is logged and ignored. */
import { log, Node } from '../engine';

export function tapTarget(event: unknown, level: number): Node | null {
  const target = (event as { target?: unknown } | null)?.target;
  if (target instanceof Node && target.isValid) return target;
  log.print(`关卡 ${level} 点击没有按钮，忽略`);
  return null;
}
