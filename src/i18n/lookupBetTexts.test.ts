// The bet notices and the market labels as native readers settled them, read through the app's own lookup.
import { resources } from './resources';
import { changeLanguage, t } from './service';

/**
 * Keys of the games namespace, without the prefix. They are spread into BET_NOTICES, so a key
 * added here is also held against the results word in each language.
 */
const UNKNOWN_BETS = ['betsOutcomeUnknown', 'unknownBetsSentAgain', 'unknownBetsPlaced', 'unknownBetsRefused', 'unknownBetsStillUnknown', 'unknownBetsExpired'];
/** The other notices about a batch: its answer after its screen had gone, and a row held while it is out. */
const BET_NOTICES = [...UNKNOWN_BETS, 'betsPlacedAway', 'betsRefusedAway', 'betBeingPlaced'];
/** A batch as the notices name it: its total, its market and its session as the bid screen's picker shows it. */
const BATCH = { amount: 50, market: 'KALYAN', session: 'OPEN' };

/** Each language's word of the Game Results screen: in a bet notice it reads as the draw. */
const RESULT_WORD: Record<string, RegExp> = {
  en: /outcome|result/i,
  hi: /नतीजा|परिणाम/,
  mr: /निकाल/,
  kn: /ಫಲಿತಾಂಶ/,
  te: /ఫలిత/,
  ta: /முடிவ/,
  gu: /પરિણામ/,
  bn: /ফলাফল/,
  ml: /ഫല/,
};

// The cases switch the language of the one shared service, so the last one used would stay in
// force without this.
afterAll(async () => {
  await changeLanguage('en');
});

describe('bets whose fate is unknown', () => {
  // The language lists of the cases below come from RESULT_WORD, so a language added to resources
  // without a pattern would go untested unnoticed; this comparison makes it fail. Both lists are
  // sorted because key order does not matter.
  it('covers every language', () => {
    expect(Object.keys(RESULT_WORD).sort()).toEqual(Object.keys(resources).sort());
  });

  // The pattern must first match the Game Results title. Without that step a pattern that had gone
  // stale would match no notice either, and the check would pass for nothing.
  it.each(Object.keys(RESULT_WORD))('%s: says whether they were placed, never the word of the results', async (lang) => {
    await changeLanguage(lang);
    const results = t('games:gameResults');
    expect(results).toMatch(RESULT_WORD[lang]);
    // Collecting the texts that match, rather than asserting one by one, makes a failure print
    // each offending notice. The reason is a bare "x", which none of the patterns can match, so a
    // hit comes from the notice's own wording.
    expect(BET_NOTICES.map((key) => t(`games:${key}`, { ...BATCH, reason: 'x' })).filter((text) => RESULT_WORD[lang].test(text))).toEqual([]);
  });

  // The label is looked up, not written out, so renaming the button in one language fails here
  // until the notice quotes the new name.
  it.each(Object.keys(RESULT_WORD))('%s: quotes the Submit button as it shows it; the reason goes in unchanged', async (lang) => {
    await changeLanguage(lang);
    const text = t('games:unknownBetsStillUnknown');
    expect(text).toContain(`"${t('common:submit')}"`);
    // Three parts mean exactly two quote characters, the pair around the label: 'Tap "Submit" to
    // send' splits into 'Tap ', 'Submit' and ' to send'.
    expect(text.split('"')).toHaveLength(3);
    for (const key of ['unknownBetsRefused', 'betsRefusedAway']) {
      // The reason holds quotes, an ampersand and angle brackets, which HTML escaping would turn
      // into entities such as &amp;. The pattern ends in $, so nothing may follow the reason, not
      // even a full stop.
      expect(t(`games:${key}`, { ...BATCH, reason: 'Market "closed" & <done>' })).toMatch(/ Market "closed" & <done>$/);
    }
  });

  // Renaming the bidHistory text alone breaks this: the expired notice has to contain the same
  // words in the same form, without a case ending that alters them.
  it.each(Object.keys(RESULT_WORD))('%s: sends the user to Bid History by the name its menu tile shows', async (lang) => {
    await changeLanguage(lang);
    expect(t('games:unknownBetsExpired', BATCH)).toContain(t('games:bidHistory'));
  });

  it.each(Object.keys(RESULT_WORD))('%s: names the batch by its total, market and session, "₹" right before the total', async (lang) => {
    await changeLanguage(lang);
    for (const key of ['unknownBetsPlaced', 'unknownBetsRefused', 'unknownBetsExpired', 'betsPlacedAway', 'betsRefusedAway']) {
      const text = t(`games:${key}`, { ...BATCH, reason: 'x' });
      // The blank after the number is part of the check, so a suffix glued to the total fails, as
      // does a blank between the sign and the number.
      expect(text).toContain('₹50 ');
      // Market and session must stand together in this order with one blank on each side, so a
      // case ending has to be written apart from the session name.
      expect(text).toContain(' KALYAN OPEN ');
      // Braces left in the text mean that a placeholder was not filled.
      expect(text).not.toMatch(/\{\{|\}\}/);
    }
  });

  // Rows hold the language, the key without its namespace and the whole text after filling. With
  // BATCH, 'మీ ₹{{amount}} విలువైన' from the Telugu table becomes 'మీ ₹50 విలువైన', and
  // '{{market}} {{session}}' becomes 'KALYAN OPEN'.
  it.each<[string, string, string]>([
    ['en', 'betsOutcomeUnknown', 'Your bets may or may not have been placed. The app is sending the same bets again to find out and will tell you whether they were placed; they will not be placed twice.'],
    ['en', 'unknownBetsSentAgain', 'Your earlier bets, which may or may not have been placed, were sent again first.'],
    ['en', 'unknownBetsPlaced', 'Your earlier bets of ₹50 on KALYAN OPEN have now been placed, once.'],
    ['en', 'unknownBetsRefused', 'Your earlier bets of ₹50 on KALYAN OPEN were not placed. The server said: Market closed'],
    ['en', 'unknownBetsStillUnknown', 'It is still not known whether your bets were placed. Tap "Submit" to send those same bets again first; they will not be placed twice.'],
    ['hi', 'unknownBetsPlaced', '₹50 की आपकी पिछली बेट्स KALYAN OPEN पर अब एक ही बार लग गई हैं।'],
    ['hi', 'unknownBetsRefused', '₹50 की आपकी पिछली बेट्स KALYAN OPEN पर नहीं लगीं। सर्वर ने कहा: Market closed'],
    ['mr', 'unknownBetsPlaced', '₹50 च्या तुमच्या आधीच्या बेट्स KALYAN OPEN वर आता एकदाच लावल्या गेल्या आहेत.'],
    ['mr', 'unknownBetsRefused', '₹50 च्या तुमच्या आधीच्या बेट्स KALYAN OPEN वर लावल्या गेल्या नाहीत. सर्व्हरने सांगितले: Market closed'],
    ['kn', 'unknownBetsPlaced', 'ನಿಮ್ಮ ₹50 ಮೊತ್ತದ ಹಿಂದಿನ ಬೆಟ್\u200cಗಳನ್ನು KALYAN OPEN ನಲ್ಲಿ ಈಗ ಒಂದೇ ಬಾರಿ ಇರಿಸಲಾಗಿದೆ.'],
    ['kn', 'unknownBetsRefused', 'ನಿಮ್ಮ ₹50 ಮೊತ್ತದ ಹಿಂದಿನ ಬೆಟ್\u200cಗಳನ್ನು KALYAN OPEN ನಲ್ಲಿ ಇರಿಸಲಾಗಿಲ್ಲ. ಸರ್ವರ್ ಹೇಳಿದ್ದು: Market closed'],
    ['te', 'unknownBetsPlaced', 'మీ ₹50 విలువైన మునుపటి బెట్\u200cలు KALYAN OPEN లో ఇప్పుడు ఒక్కసారే ఉంచబడ్డాయి.'],
    ['te', 'unknownBetsRefused', 'మీ ₹50 విలువైన మునుపటి బెట్\u200cలు KALYAN OPEN లో ఉంచబడలేదు. సర్వర్ చెప్పింది: Market closed'],
    ['ta', 'unknownBetsPlaced', 'உங்கள் ₹50 மதிப்புள்ள முந்தைய பந்தயங்கள் KALYAN OPEN இல் இப்போது ஒருமுறை மட்டும் வைக்கப்பட்டுவிட்டன.'],
    ['ta', 'unknownBetsRefused', 'உங்கள் ₹50 மதிப்புள்ள முந்தைய பந்தயங்கள் KALYAN OPEN இல் வைக்கப்படவில்லை. சர்வர் சொன்னது: Market closed'],
    ['gu', 'unknownBetsPlaced', 'તમારી ₹50 ની અગાઉની બેટ્સ KALYAN OPEN પર હવે એક જ વાર મુકાઈ ગઈ છે.'],
    ['gu', 'unknownBetsRefused', 'તમારી ₹50 ની અગાઉની બેટ્સ KALYAN OPEN પર મુકાઈ નથી. સર્વરે કહ્યું: Market closed'],
    ['bn', 'unknownBetsPlaced', 'আপনার আগের ₹50 মূল্যের বেটগুলো KALYAN OPEN এ এখন একবারই স্থাপন হয়েছে।'],
    ['bn', 'unknownBetsRefused', 'আপনার আগের ₹50 মূল্যের বেটগুলো KALYAN OPEN এ স্থাপন হয়নি। সার্ভার বলেছে: Market closed'],
    ['ml', 'unknownBetsPlaced', 'നിങ്ങളുടെ ₹50 ന്റെ മുമ്പത്തെ ബെറ്റുകൾ KALYAN OPEN ൽ ഇപ്പോൾ ഒരു തവണ മാത്രം സ്ഥാപിച്ചു.'],
    ['ml', 'unknownBetsRefused', 'നിങ്ങളുടെ ₹50 ന്റെ മുമ്പത്തെ ബെറ്റുകൾ KALYAN OPEN ൽ സ്ഥാപിച്ചില്ല. സെർവർ പറഞ്ഞത്: Market closed'],
    ['hi', 'unknownBetsStillUnknown', 'अभी भी पता नहीं है कि आपकी बेट्स लगीं या नहीं। वही बेट्स पहले दोबारा भेजने के लिए "सबमिट करें" बटन दबाएँ; वे दो बार नहीं लगेंगी।'],
    ['te', 'unknownBetsStillUnknown', 'మీ బెట్\u200cలు ఉంచబడ్డాయో లేదో ఇంకా తెలియదు. అవే బెట్\u200cలను ముందుగా మళ్లీ పంపడానికి "సమర్పించండి" బటన్ నొక్కండి; అవి రెండుసార్లు ఉంచబడవు.'],
  ])('%s games:%s reads as settled', async (lang, key, want) => {
    await changeLanguage(lang);
    // The same values go to each row; a text without placeholders, such as unknownBetsSentAgain,
    // ignores them. The match is exact, so a dropped non-joiner or stop fails even where the text
    // looks the same.
    expect(t(`games:${key}`, { ...BATCH, reason: 'Market closed' })).toBe(want);
  });
});

describe('market and session labels', () => {
  // Here the second column is a full reference with its namespace, since the rows draw on both
  // screens and common.
  it.each<[string, string, string]>([
    // Session names, as the prompts name the session, not the verbs' stems.
    ['kn', 'screens:openBids', 'ಓಪನ್ ಬೆಟ್\u200cಗಳು'],
    ['kn', 'screens:closeBids', 'ಕ್ಲೋಸ್ ಬೆಟ್\u200cಗಳು'],
    ['ta', 'screens:openBids', 'ஓபன் பந்தயங்கள்'],
    ['ta', 'screens:closeBids', 'க்ளோஸ் பந்தயங்கள்'],
    ['ml', 'screens:openBids', 'ഓപ്പൺ പന്തയങ്ങൾ'],
    ['ml', 'screens:closeBids', 'ക്ലോസ് പന്തയങ്ങൾ'],
    // A market's state, not the past tense of the verb.
    ['ta', 'screens:statusOpen', 'திறந்துள்ளது'],
    ['ta', 'screens:statusClosed', 'மூடப்பட்டுள்ளது'],
    ['te', 'screens:statusOpen', 'తెరిచి ఉంది'],
    ['te', 'screens:statusClosed', 'మూసివేయబడింది'],
    ['ml', 'screens:statusOpen', 'തുറന്നിരിക്കുന്നു'],
    ['ml', 'screens:statusClosed', 'അടച്ചിരിക്കുന്നു'],
    // "Success" after a bet, not "victory".
    ['te', 'common:success', 'విజయవంతం'],
    ['ta', 'common:success', 'வெற்றிகரம்'],
    ['ml', 'common:success', 'വിജയകരം'],
    ['te', 'common:open', 'ఓపెన్'],
  ])('%s %s reads %j', async (lang, ref, want) => {
    await changeLanguage(lang);
    expect(t(ref)).toBe(want);
  });

  it.each(['kn', 'ta', 'ml'])('names the sessions in %s as the pana prompts do', async (lang) => {
    await changeLanguage(lang);
    expect(t('common:enterOpenPana').split(' ')[0]).toBe(t('screens:openBids').split(' ')[0]);
    expect(t('common:enterClosePana').split(' ')[0]).toBe(t('screens:closeBids').split(' ')[0]);
  });
});
