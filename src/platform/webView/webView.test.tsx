/*
 * Renders the web view into a DOM and checks the frame it produces, the callbacks it fires and the
 * addresses it declines to frame. State changes of the page are simulated through
 * webViewControls.report, which reaches the mounted view's callbacks, while the ref carries calls
 * the other way.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { WebView, webViewControls, type WebViewHandle } from '.';

describe('the browser web view', () => {
  it('frames a web page and tells the screen about its state changes', () => {
    const changes: unknown[] = [];
    const ends: unknown[] = [];
    const ref = createRef<WebViewHandle>();
    render(
      <WebView
        ref={ref}
        source={{ uri: 'https://morvela.example/terms' }}
        onNavigationStateChange={(navigation) => changes.push(navigation)}
        onLoadEnd={(event) => ends.push(event.nativeEvent)}
      />,
    );
    const frame = screen.getByTitle('https://morvela.example/terms');
    expect(frame).toHaveAttribute('src', 'https://morvela.example/terms');
    // Without this permission the sandbox bars the framed page from navigating the app's own page
    // away.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(webViewControls.shown).toEqual(['https://morvela.example/terms']);

    act(() => webViewControls.report({ url: 'https://elsewhere.example/', loading: true }));
    act(() => ref.current?.stopLoading());
    expect(changes).toEqual([{ url: 'https://elsewhere.example/', loading: true }]);
    // The report had loading true, which reaches onNavigationStateChange alone; onLoadEnd waits
    // for loading false.
    expect(ends).toEqual([]);
    expect(webViewControls.stops).toBe(1);

    act(() => webViewControls.report({ url: 'https://morvela.example/terms', loading: false }));
    expect(ends).toEqual([{ url: 'https://morvela.example/terms', loading: false }]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd'])('frames nothing for %s', (uri) => {
    const { container } = render(<WebView source={{ uri }} />);
    // The surrounding View is still rendered; just the iframe is left out.
    expect(container.querySelector('iframe')).toBeNull();
  });
});
