import type { ReactNode } from 'react';

/** Whether React would draw anything for this node (it skips undefined, null and false). */
export function isDrawn(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false;
}
