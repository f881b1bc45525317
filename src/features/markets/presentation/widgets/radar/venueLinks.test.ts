/*
 * Checks which page a venue opens. venuePage builds an address from the token alone, sentVenueLink
 * accepts only a web link from the service, and venueLink tries the second before falling back to
 * the first. The tables follow that split: built pages first, then sent links with the fallback,
 * then sent links without it.
 */
import { EarlyTokenItem } from '../../../data/models/earlyTokenItem';
import { sentVenueLink, venueLink, venuePage, type Venue } from './venueLinks';

const remote = { serviceIsLocal: false };
const local = { serviceIsLocal: true };
const ADDRESS = '7GCihgDB8fe6KNjn2MYtkzZcRjQy3t9GHdC8uHYmW2hr';

/**
 * Values are unknown because the service may send anything under a venue key, such as the null and
 * the number below.
 */
const token = (links: Record<string, unknown>, address = ADDRESS) =>
  EarlyTokenItem.fromJson({ address, external_links: links });

describe('venue pages built from the address', () => {
  it.each<[Venue, string]>([
    ['birdeye', `https://birdeye.so/token/${ADDRESS}?chain=solana`],
    ['pumpfun', `https://pump.fun/${ADDRESS}`],
    ['dexscreener', `https://dexscreener.com/solana/${ADDRESS}`],
    ['raydium', `https://raydium.io/swap/?outputMint=${ADDRESS}`],
  ])('%s', (venue, expected) => {
    expect(venuePage(venue, ADDRESS)).toBe(expected);
  });

  // Characters with a meaning in a URL must arrive encoded. "/" becomes %2F, so the text stays one
  // path segment, and "&" becomes %26, so a second outputMint stays part of the first one's value.
  it.each<[Venue, string, string]>([
    [
      'birdeye',
      'x/../../evil?chain=eth#',
      'https://birdeye.so/token/x%2F..%2F..%2Fevil%3Fchain%3Deth%23?chain=solana',
    ],
    ['pumpfun', '@evil.test', 'https://pump.fun/%40evil.test'],
    ['dexscreener', 'a?b=c&d', 'https://dexscreener.com/solana/a%3Fb%3Dc%26d'],
    ['raydium', 'x&outputMint=evil', 'https://raydium.io/swap/?outputMint=x%26outputMint%3Devil'],
  ])('%s keeps the hostile address %p inside its place', (venue, address, expected) => {
    expect(venuePage(venue, address)).toBe(expected);
  });

  // Dots survive percent-encoding, and a URL parser treats "." and ".." as path steps, so encoding
  // alone would not keep them as a segment. The answer is null instead of a page.
  it.each(['', '.', '..'])('has no page for the address %p', (address) => {
    expect(venuePage('birdeye', address)).toBeNull();
  });
});

describe('links the service sends', () => {
  // The same page venuePage builds for birdeye, so a row expecting it shows that the sent value
  // was passed over.
  const fallback = `https://birdeye.so/token/${ADDRESS}?chain=solana`;

  it.each<[string, unknown, string]>([
    ['an https link', 'https://birdeye.test/t/1', 'https://birdeye.test/t/1'],
    ['javascript', 'javascript:alert(document.cookie)', fallback],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', fallback],
    ['a file', 'file:///data/data/app', fallback],
    ['relative text', '/token/other', fallback],
    ['a protocol-relative link', '//evil.test/x', fallback],
    ['a bare host', 'birdeye.so/token/x', fallback],
    ['the text null', null, fallback],
    ['an empty text', '', fallback],
    ['a number', 42, fallback],
  ])('%s', (_name, sent, expected) => {
    expect(venueLink(token({ birdeye: sent }), 'birdeye', remote)).toBe(expected);
  });

  // A link for one venue is not borrowed for another: the dexscreener entry leaves birdeye with
  // its built page.
  it('uses the page built from the address when the key is absent', () => {
    expect(venueLink(token({ dexscreener: 'https://dex.test/x' }), 'birdeye', remote)).toBe(
      fallback,
    );
  });

  // The context decides here: with serviceIsLocal true, an http link with a port comes back
  // unchanged.
  it('takes a plain http link from a local service', () => {
    expect(venueLink(token({ birdeye: 'http://127.0.0.1:1/t' }), 'birdeye', local)).toBe(
      'http://127.0.0.1:1/t',
    );
  });

  // sentVenueLink has no fallback, so null tells the caller that the service gave no usable link,
  // where venueLink would still return the built Raydium page.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a web link', { raydium: 'https://raydium.test/swap' }, 'https://raydium.test/swap'],
    ['no key', {}, null],
    ['null', { raydium: null }, null],
    ['javascript', { raydium: 'javascript:void(0)' }, null],
  ])('the Raydium chip exists only for %s', (_name, links, expected) => {
    expect(sentVenueLink(token(links), 'raydium', remote)).toBe(expected);
  });
});
