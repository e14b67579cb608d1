// The bet notices and the market labels as native readers settled them, read through the app's own lookup.
import { resources } from './resources';
import { changeLanguage, t } from './service';

const UNKNOWN_BETS = ['betsOutcomeUnknown', 'unknownBetsSentAgain', 'unknownBetsPlaced', 'unknownBetsRefused', 'unknownBetsStillUnknown'];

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

afterAll(async () => {
  await changeLanguage('en');
});

describe('bets whose fate is unknown', () => {
  it('covers every language', () => {
    expect(Object.keys(RESULT_WORD).sort()).toEqual(Object.keys(resources).sort());
  });

  it.each(Object.keys(RESULT_WORD))('%s: says whether they were placed, never the word of the results', async (lang) => {
    await changeLanguage(lang);
    const results = t('games:gameResults');
    expect(results).toMatch(RESULT_WORD[lang]);
    expect(UNKNOWN_BETS.map((key) => t(`games:${key}`, { reason: 'x' })).filter((text) => RESULT_WORD[lang].test(text))).toEqual([]);
  });

  it.each(Object.keys(RESULT_WORD))('%s: quotes the Submit button as it shows it; the reason goes in unchanged', async (lang) => {
    await changeLanguage(lang);
    const text = t('games:unknownBetsStillUnknown');
    expect(text).toContain(`"${t('common:submit')}"`);
    expect(text.split('"')).toHaveLength(3);
    expect(t('games:unknownBetsRefused', { reason: 'Market "closed" & <done>' })).toMatch(/ Market "closed" & <done>$/);
  });

  it.each<[string, string, string]>([
    ['en', 'betsOutcomeUnknown', 'Your bets may or may not have been placed. The app is sending the same bets again to find out and will tell you whether they were placed; they will not be placed twice.'],
    ['en', 'unknownBetsSentAgain', 'Your earlier bets, which may or may not have been placed, were sent again first.'],
    ['en', 'unknownBetsPlaced', 'Your earlier bets have now been placed, once. Anything you added since stays in the list.'],
    ['en', 'unknownBetsRefused', 'Your earlier bets were not placed, and they stay in the list. The server said: Market closed'],
    ['en', 'unknownBetsStillUnknown', 'It is still not known whether your bets were placed. Tap "Submit" to send those same bets again first; they will not be placed twice.'],
    ['hi', 'unknownBetsPlaced', 'जिन बेट्स के लगने का पता नहीं चल पाया था, वे अब लग गई हैं। उसके बाद आपने जो जोड़ा, वह सूची में बना रहेगा।'],
    ['mr', 'unknownBetsPlaced', 'ज्या बेट्स लावल्या गेल्या की नाही हे माहीत नव्हते, त्या आता लावल्या गेल्या आहेत. त्यानंतर तुम्ही जे जोडले ते यादीत राहील.'],
    ['kn', 'unknownBetsPlaced', 'ಇರಿಸಲಾಗಿದೆಯೋ ಇಲ್ಲವೋ ತಿಳಿಯದಿದ್ದ ಬೆಟ್\u200cಗಳನ್ನು ಈಗ ಇರಿಸಲಾಗಿದೆ. ಅದರ ನಂತರ ನೀವು ಸೇರಿಸಿದ್ದು ಪಟ್ಟಿಯಲ್ಲೇ ಉಳಿಯುತ್ತದೆ.'],
    ['te', 'unknownBetsPlaced', 'ఉంచబడ్డాయో లేదో తెలియని బెట్\u200cలు ఇప్పుడు ఉంచబడ్డాయి. ఆ తర్వాత మీరు జోడించినవి జాబితాలోనే ఉంటాయి.'],
    ['ta', 'unknownBetsPlaced', 'வைக்கப்பட்டனவா என்று தெரியாமல் இருந்த பந்தயங்கள் இப்போது வைக்கப்பட்டுவிட்டன. அதன் பிறகு நீங்கள் சேர்த்தவை பட்டியலிலேயே இருக்கும்.'],
    ['gu', 'unknownBetsPlaced', 'જે બેટ્સ મુકાઈ કે નહીં તે ખબર નહોતી તે હવે મુકાઈ ગઈ છે. ત્યાર પછી તમે જે ઉમેર્યું તે યાદીમાં રહેશે.'],
    ['bn', 'unknownBetsPlaced', 'যে বেটগুলো স্থাপন হয়েছে কি না জানা ছিল না, সেগুলো এখন স্থাপন হয়েছে। তারপর আপনি যা যোগ করেছেন তা তালিকায় থাকবে।'],
    ['ml', 'unknownBetsPlaced', 'സ്ഥാപിച്ചോ എന്ന് അറിയാതിരുന്ന ബെറ്റുകൾ ഇപ്പോൾ സ്ഥാപിച്ചു. അതിനുശേഷം നിങ്ങൾ ചേർത്തവ പട്ടികയിൽ തന്നെ ഉണ്ടാകും.'],
    ['hi', 'unknownBetsStillUnknown', 'अभी भी पता नहीं है कि आपकी बेट्स लगीं या नहीं। वही बेट्स पहले दोबारा भेजने के लिए "सबमिट करें" बटन दबाएँ; वे दो बार नहीं लगेंगी।'],
    ['te', 'unknownBetsStillUnknown', 'మీ బెట్\u200cలు ఉంచబడ్డాయో లేదో ఇంకా తెలియదు. అవే బెట్\u200cలను ముందుగా మళ్లీ పంపడానికి "సమర్పించండి" బటన్ నొక్కండి; అవి రెండుసార్లు ఉంచబడవు.'],
  ])('%s games:%s reads as settled', async (lang, key, want) => {
    await changeLanguage(lang);
    expect(t(`games:${key}`, { reason: 'Market closed' })).toBe(want);
  });
});

describe('market and session labels', () => {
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
