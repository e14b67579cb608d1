// Wallet and sign-in texts as native readers settled them, read through the app's own lookup.
import { NAMESPACES, resources } from './resources';
import { changeLanguage, t } from './service';

// The active language lives in the shared service instance, so the cases leave the last one in
// force; this puts English back once they have all run.
afterAll(async () => {
  await changeLanguage('en');
});

describe('settled wordings', () => {
  // Each row is language, namespace-prefixed key and exact text. The title fills its placeholders
  // in that same order, so a failure names the language and key at once.
  it.each<[string, string, string]>([
    // Marathi: the balance is feminine.
    ['mr', 'common:insufficientBalance', 'अपुरी शिल्लक'],
    ['mr', 'common:insufficientBalanceMessage', 'तुमच्याकडे पुरेशी शिल्लक नाही'],
    ['mr', 'screens:notEnoughBalanceToWithdraw', 'पैसे काढण्यासाठी तुमच्याकडे पुरेशी शिल्लक नाही.'],
    ['mr', 'validation:insufficientBalance', 'अपुरी शिल्लक'],
    ['mr', 'validation:walletBalanceTooLow', 'तुमची वॉलेट शिल्लक खूप कमी आहे.'],
    ['mr', 'validation:insufficientBalanceMessage', 'या बेट्स लावण्यासाठी तुमच्याकडे पुरेशी शिल्लक नाही.'],
    ['mr', 'funds:withdrawSubtitle', 'आपण आपली जिंकलेली रक्कम काढू शकता'],
    ['mr', 'auth:confirmPassword', 'पासवर्डची पुष्टी करा'],
    ['mr', 'validation:pleaseSelectValidOpenPana', 'कृपया सुचवलेल्या पर्यायांमधून वैध ओपन पाना निवडा.'],
    ['mr', 'validation:pleaseSelectValidClosePana', 'कृपया सुचवलेल्या पर्यायांमधून वैध क्लोज पाना निवडा.'],
    ['hi', 'auth:confirmPassword', 'पासवर्ड की पुष्टि करें'],
    ['ta', 'auth:noAccount', 'கணக்கு இல்லையா?'],
    ['ta', 'funds:withdrawSubtitle', 'நீங்கள் வென்ற தொகையைப் பெறலாம்'],
    ['ta', 'common:logout', 'லாக் அவுட்'],
    ['ta', 'common:quit', 'வெளியேறு'],
    ['gu', 'funds:addFundSubtitle', 'તમે તમારા વૉલેટમાં ફંડ ઉમેરી શકો છો'],
    ['gu', 'funds:bankSubtitle', 'ઉપાડ માટે તમારી બેંક વિગતો ઉમેરો'],
    ['te', 'funds:bankSubtitle', 'ఉపసంహరించడానికి మీ బ్యాంక్ వివరాలను జోడించండి'],
    ['ml', 'funds:addFundSubtitle', 'നിങ്ങൾക്ക് നിങ്ങളുടെ വാലറ്റിൽ ഫണ്ട് ചേർക്കാം'],
    ['ml', 'funds:withdrawSubtitle', 'നിങ്ങൾക്ക് നിങ്ങളുടെ വിജയത്തുക പിൻവലിക്കാം'],
  ])('%s %s reads %j', async (lang, ref, want) => {
    // The lookup reads whichever language is in force, so the switch has to finish before the text
    // is asked for.
    await changeLanguage(lang);
    // A key missing from the language's table would come back in English through the fallback and
    // fail here as well as a wrong wording would.
    expect(t(ref)).toBe(want);
  });

  it('writes the Malayalam subtitles with the atomic chillu letters and no joiner', () => {
    for (const key of ['addFundSubtitle', 'withdrawSubtitle'] as const) {
      const text = resources.ml.funds[key];
      expect(text).not.toMatch(/[\u200c\u200d]/);
      // NA, LLA and RR with a virama before a joiner would be the old encoding of the chillu.
      expect(text).not.toMatch(/[\u0d28\u0d33\u0d30]\u0d4d(?![\u0d15-\u0d39])/);
      // The two checks above only rule characters out; this one demands at least one atomic
      // chillu, so a text without any cannot pass.
      expect(text).toMatch(/[\u0d7a-\u0d7f]/);
    }
  });
});

describe('Marathi agreement', () => {
  // Flattens the seven Marathi tables into pairs such as ['common:insufficientBalance', 'अपुरी
  // शिल्लक'], so a failing text can be traced to its key.
  const marathi = NAMESPACES.flatMap((ns) => Object.entries(resources.mr[ns]).map(([key, text]) => [`${ns}:${key}`, text] as const));

  it('agrees every word before the balance with its feminine gender', () => {
    // The word that agrees stands right before the balance, or before "wallet balance".
    const masculine = marathi
      .filter(([, text]) => /[\u0900-\u097f]+\u093e(?: वॉलेट)? शिल्लक/.test(text))
      .map(([ref]) => ref);
    // Comparing the list with an empty one prints the offending keys on failure. 'अपुरा शिल्लक'
    // would be caught for its ending in ा, while 'अपुरी शिल्लक' passes.
    expect(masculine).toEqual([]);
    // Guards the check above from passing merely because no Marathi text uses the balance word in
    // this spelling.
    expect(marathi.filter(([, text]) => text.includes('शिल्लक')).length).toBeGreaterThan(0);
  });

  it('keeps the notifications word out of the texts that speak of suggestions', () => {
    const notifications = resources.mr.common.notifications;
    // The keys are picked by their English wording, so an English text that newly mentions a
    // suggestion joins the check.
    const suggestions = Object.entries(resources.en.validation)
      .filter(([, text]) => /suggestion/i.test(text))
      .map(([key]) => key);
    // Pinning the list also keeps the loop below from running over nothing.
    expect(suggestions).toEqual(['pleaseSelectValidOpenPana', 'pleaseSelectValidClosePana']);
    for (const key of suggestions) expect(resources.mr.validation[key]).not.toContain(notifications);
  });
});

describe('the sidebar and the quit dialog', () => {
  it.each(Object.keys(resources))('%s: logging out and quitting the app are two different words', async (lang) => {
    await changeLanguage(lang);
    // Compares the two texts as shown, after any fallback to English.
    expect(t('common:logout')).not.toBe(t('common:quit'));
  });
});
