/*
 * Checks what the persona can show in the chat: texts with web links, status lines and videos. The
 * link splitter is tested first on plain strings, then through the rendered bubble with real taps.
 * Opened addresses and shown videos are read from the controls of the platform modules.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VIDEO_EMBED_URL } from '@/configuration';
import { deviceControls } from '@/platform/device';
import { embeddedVideoControls } from '@/platform/embeddedVideo';
import { FCMMessageCell } from './FCMMessageCell';
import { TextFromZib } from './TextFromZib';
import { splitWebLinks } from './linkFinder';
import { mayHoldAddress } from './webLinks';
import { YoutubeVideo } from './YoutubeVideo';

describe('web links in a persona text', () => {
  it.each([
    [
      'Read https://morvela.app/a?b=1 today',
      [['https://morvela.app/a?b=1', 'https://morvela.app/a?b=1']],
    ],
    ['Open www.morvela.app.', [['www.morvela.app', 'http://www.morvela.app']]],
    [
      'Both http://a.example and HTTPS://b.example',
      [
        ['http://a.example', 'http://a.example'],
        ['HTTPS://b.example', 'HTTPS://b.example'],
      ],
    ],
    ['Not javascript:alert(1) nor mailto:me@morvela.app', []],
    ['Nor me@morvela.app nor //morvela.app/x nor ftp://morvela.app', []],
    ['No address here', []],
  ])('%s', (text, links) => {
    const parts = splitWebLinks(text);
    // The parts joined together must give the text back, so splitting neither drops nor repeats a
    // character.
    expect(parts.map((part) => part.text).join('')).toBe(text);
    expect(parts.filter((part) => part.url).map((part) => [part.text, part.url])).toEqual(links);
    // The quick look that decides whether the finder loads never passes over an address.
    if (links.length > 0) expect(mayHoldAddress(text)).toBe(true);
  });

  it.each(['Good morning. How did you sleep?', 'Well done!', ''])(
    'takes "%s" for a text without an address',
    (text) => expect(mayHoldAddress(text)).toBe(false),
  );
});

describe('TextFromZib', () => {
  it('opens a web address when it is tapped, and nothing when the rest is', async () => {
    render(<TextFromZib message={{ text: 'See https://morvela.app/sleep for more' }} />);
    // Waits for the link, since the finder may load after the first render.
    const link = await screen.findByRole('link', { name: 'https://morvela.app/sleep' });
    expect(link).toHaveStyle({ color: 'rgb(46, 129, 247)' });
    // This hits the surrounding text, not the link inside it, so the link's handler must stay
    // silent.
    fireEvent.click(screen.getByText(/for more/));
    expect(deviceControls.openedUrls).toEqual([]);
    fireEvent.click(link);
    expect(deviceControls.openedUrls).toEqual(['https://morvela.app/sleep']);
  });

  it('cuts a long text to three lines only when asked to', () => {
    const text = 'one\ntwo\nthree\nfour\nfive';
    const { rerender } = render(<TextFromZib message={{ text }} ellipsize />);
    expect(screen.getByTestId('textFromZib.text')).toHaveStyle({ WebkitLineClamp: '3' });
    rerender(<TextFromZib message={{ text }} />);
    expect(screen.getByTestId('textFromZib.text')).not.toHaveStyle({ WebkitLineClamp: '3' });
    // Without the limit the last line must still be in the text.
    expect(screen.getByTestId('textFromZib.text')).toHaveTextContent('five');
  });
});

describe('FCMMessageCell', () => {
  it.each([
    ['with a text', 'Looking at your week', ['Looking at your week', '.', '.', '.']],
    ['with an empty text', '', ['.', '.', '.']],
  ])('shows a status line %s', (_, text, parts) => {
    render(<FCMMessageCell text={text} />);
    const cell = screen.getByTestId('fcmMessageCell');
    // The dots are separate children, and an empty text adds no child of its own before them.
    expect([...cell.children].map((child) => child.textContent)).toEqual(parts);
  });
});

describe('YoutubeVideo', () => {
  // A null address means that no frame is drawn: an id with path or query characters, or an empty
  // one, must not reach the embed address.
  it.each([
    ['morvela-breathing_1', `${VIDEO_EMBED_URL}/morvela-breathing_1`],
    ['../../evil?x=1', null],
    ['', null],
  ])('plays the video "%s" only by its id', (videoId, address) => {
    const { container } = render(<YoutubeVideo message={{ videoId }} />);
    // A missing frame gives undefined, which is turned into null to match the table.
    expect(container.querySelector('iframe')?.getAttribute('src') ?? null).toBe(address);
    expect(embeddedVideoControls.shown).toEqual(address ? [videoId] : []);
  });
});
