import { act } from '@testing-library/react';

type Layout = { width?: number; height?: number; x?: number; y?: number };
type LayoutHandler = (event: { nativeEvent: { layout: Required<Layout> } }) => void;

/** Delivers a layout to an element's onLayout, as the browser's resize observer would. */
export function layout(element: Element, { width = 0, height = 0, x = 0, y = 0 }: Layout): void {
  const handler = (element as unknown as { __reactLayoutHandler?: LayoutHandler })
    .__reactLayoutHandler;
  if (!handler) throw new Error('The element has no onLayout');
  act(() => handler({ nativeEvent: { layout: { width, height, x, y } } }));
}
