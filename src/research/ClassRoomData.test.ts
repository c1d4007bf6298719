/*
 * Checks the classroom's lookup of explanations against the entry list it is built from. The first
 * test walks the whole list, the second pins chosen titles that must or must not be found, and the
 * third covers titles that share one text.
 */
import { describe, expect, it } from 'vitest';
import { CLASS_ROOM_ENTRIES } from './classRoomEntries';
import { ClassRoomData } from './ClassRoomData';

describe('ClassRoomData.getInfoModel', () => {
  it('holds 33 entries, each found by its title in its own language only', () => {
    // Pins the size of the list, so adding or removing an entry means changing this number too.
    expect(CLASS_ROOM_ENTRIES).toHaveLength(33);
    for (const entry of CLASS_ROOM_ENTRIES) {
      expect(ClassRoomData.getInfoModel(entry.en.title, 'en')?.description).toBe(entry.en.text);
      expect(ClassRoomData.getInfoModel(entry.hi.title, 'hi')?.description).toBe(entry.hi.text);
      expect(entry.en.text.trim()).not.toBe('');
      expect(entry.hi.text.trim()).not.toBe('');
    }
  });

  // Each row gives the title looked up, the language and the expected dialog title, which may
  // differ from the key. "Cash Flows (In crores)" is found and opens as "Cash flows", yet "Cash
  // flows" itself is no key and finds nothing.
  it.each<[string, 'en' | 'hi', string | undefined]>([
    ['Cash Flows (In crores)', 'en', 'Cash flows'],
    ['Cash flows', 'en', undefined],
    ['EPS in Rs', 'en', 'EPS'],
    ['ईपीएस (रुपया में)', 'hi', 'ईपीएस'],
    ['Dividend Payout %', 'en', 'Dividend Payout'],
    ['Dividend Payout', 'en', 'Dividend Payout'],
    ['सीएजीआर', 'hi', 'सीएजीआर'],
    ['Compound Profit Growth', 'hi', undefined],
    ['विवरण', 'hi', 'विवरण'],
    ['roce', 'en', undefined],
    ['ROCE %', 'en', undefined],
    ['Ratio Trend Overtime', 'en', undefined],
    ['Market Cap', 'hi', undefined],
  ])('"%s" in %s opens a dialog titled %j', (title, language, dialogTitle) => {
    expect(ClassRoomData.getInfoModel(title, language)?.metrics).toBe(dialogTitle);
  });

  it('shares one explanation between the two dividend titles and between ROE and Return on Equity', () => {
    for (const language of ['en', 'hi'] as const) {
      const [payout, payoutRow, roe, returnOnEquity] = (
        language === 'en'
          ? ['Dividend Payout', 'Dividend Payout %', 'ROE', 'Return on Equity']
          : ['डिविडेंड पेआउट', 'डिविडेंड पेआउट %', 'आरओई', 'रिटर्न ऑन इक्विटी']
      ).map((title) => ClassRoomData.getInfoModel(title, language));
      expect(payoutRow?.description).toBe(payout?.description);
      expect(returnOnEquity?.description).toBe(roe?.description);
      // Only the text is shared here: the two titles still open dialogs with different headings.
      expect(returnOnEquity?.metrics).not.toBe(roe?.metrics);
    }
  });
});
