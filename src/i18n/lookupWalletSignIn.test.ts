// Wallet and sign-in texts as native readers settled them, read through the app's own lookup.
import { NAMESPACES, resources } from './resources';
import { changeLanguage, t } from './service';

/** A refused deposit record: the server's reason ends in its own stop; the references are the app's, in Latin. */
const DEPOSIT = { amount: 150, reason: 'Duplicate UTR.', refs: 'Ref: TOPUP_98, UPI txn: T1' };

// The language belongs to the shared service and outlives each case, so it is put back to English
// at the end.
afterAll(async () => {
  await changeLanguage('en');
});

// The two tables of rows compare whole texts as the lookup returns them, the second after filling
// in values. Changing one of these texts in a locale file therefore means changing its row here
// too. The tests after them read the raw tables instead, to rule out words or encodings wherever
// they might turn up.
describe('settled wordings', () => {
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
    // Marathi: the standard spelling of support; "your" agrees with the history.
    ['mr', 'common:support', 'साहाय्य'],
    ['mr', 'screens:accountNotApproved', 'तुमचे खाते अद्याप मंजूर झालेले नाही. कृपया साहाय्याशी संपर्क साधा.'],
    ['mr', 'funds:addHistorySubtitle', 'आपण आपला पॉइंट जोडण्याचा इतिहास पाहू शकता'],
    ['mr', 'funds:withdrawHistorySubtitle', 'आपण आपला पॉइंट काढण्याचा इतिहास पाहू शकता'],
    ['ml', 'screens:paymentBeingConfirmed', 'ഒരു പേയ്\u200cമെന്റ് സ്ഥിരീകരിക്കുന്നു. ഇതിന് ഒരു മിനിറ്റ് വരെ എടുത്തേക്കാം.'],
    // A gateway payment still being set up: the same payment again, never paid twice.
    [
      'ta',
      'funds:paymentStillSettingUp',
      'உங்கள் பணம் செலுத்துதல் இன்னும் அமைக்கப்பட்டு வருகிறது. தயவுசெய்து சிறிது நேரத்தில் மீண்டும் முயற்சிக்கவும்: அதே பணம் செலுத்துதல் பயன்படுத்தப்படும், நீங்கள் இருமுறை செலுத்த வேண்டியிருக்காது.',
    ],
    [
      'ml',
      'funds:paymentStillSettingUp',
      'നിങ്ങളുടെ പേയ്\u200cമെന്റ് ഇപ്പോഴും തയ്യാറാക്കുകയാണ്. ദയവായി അൽപ്പസമയത്തിനകം വീണ്ടും ശ്രമിക്കുക: അതേ പേയ്\u200cമെന്റ് തന്നെ ഉപയോഗിക്കും, നിങ്ങൾ രണ്ടുതവണ പണം നൽകേണ്ടിവരില്ല.',
    ],
    // The UPI app and this app each by the table's own word.
    ['ta', 'funds:directUpiNeedsAndroid', 'UPI பயன்பாட்டிலிருந்து நேரடியாகச் செலுத்த Android ஆப் தேவை. உலாவியில், கட்டண நுழைவாயில் கிடைக்கும்போது அதன் வழியாகப் பணம் சேர்க்கவும்.'],
    ['gu', 'funds:directUpiNeedsAndroid', 'UPI એપ્લિકેશનથી સીધી ચુકવણી માટે Android એપ જરૂરી છે. બ્રાઉઝરમાં, પેમેન્ટ ગેટવે ઉપલબ્ધ હોય ત્યારે તેના દ્વારા પૈસા ઉમેરો.'],
    ['kn', 'funds:directUpiNeedsAndroid', 'UPI ಅಪ್ಲಿಕೇಶನ್\u200cನಿಂದ ನೇರವಾಗಿ ಪಾವತಿಸಲು Android ಆ್ಯಪ್ ಬೇಕು. ಬ್ರೌಸರ್\u200cನಲ್ಲಿ, ಪಾವತಿ ಗೇಟ್\u200cವೇ ಲಭ್ಯವಿದ್ದಾಗ ಅದರ ಮೂಲಕ ಹಣ ಸೇರಿಸಿ.'],
    // A joiner after each virama of the loan words, as the other payment texts write them.
    ['ml', 'funds:directUpiNeedsAndroid', 'UPI ആപ്പിൽ നിന്ന് നേരിട്ട് പണമടയ്ക്കാൻ Android ആപ്പ് വേണം. ബ്രൗസറിൽ, പേയ്\u200cമെന്റ് ഗേറ്റ്\u200cവേ ലഭ്യമാകുമ്പോൾ അതുവഴി പണം ചേർക്കുക.'],
    ['kn', 'common:noShareSheet', 'ಈ ಬ್ರೌಸರ್\u200cನಲ್ಲಿ ಹಂಚಿಕೆ ಆಯ್ಕೆಯನ್ನು ತೆರೆಯಲು ಸಾಧ್ಯವಿಲ್ಲ. ಲಿಂಕ್ ನಕಲಿಸಿ, ನೀವು ಕಳುಹಿಸಬೇಕಾದ ಕಡೆ ಅಂಟಿಸಿ.'],
    ['te', 'common:noShareSheet', 'ఈ బ్రౌజర్\u200cలో షేర్ ఎంపికను తెరవడం సాధ్యం కాదు. లింక్\u200cను కాపీ చేసి, పంపాలనుకున్న చోట పేస్ట్ చేయండి.'],
    ['ml', 'common:noShareSheet', 'ഈ ബ്രൗസറിന് ഷെയർ ഓപ്ഷൻ തുറക്കാൻ കഴിയില്ല. ലിങ്ക് പകർത്തി അയയ്ക്കേണ്ടിടത്ത് ഒട്ടിക്കുക.'],
    ['bn', 'common:noShareSheet', 'এই ব্রাউজার শেয়ার অপশন খুলতে পারে না। লিঙ্ক কপি করে যেখানে পাঠাতে চান সেখানে পেস্ট করুন।'],
    // The amount in digits only, then the one decimal point, in the language's own order.
    ['hi', 'validation:amountDigitsOnly', 'कृपया राशि केवल अंकों में दर्ज करें; दशमलव बिंदु एक से अधिक न हो।'],
    ['mr', 'validation:amountDigitsOnly', 'कृपया रक्कम फक्त अंकांमध्ये प्रविष्ट करा; दशांश चिन्ह एकापेक्षा जास्त नसावे.'],
    ['kn', 'validation:amountDigitsOnly', 'ದಯವಿಟ್ಟು ಮೊತ್ತವನ್ನು ಅಂಕಿಗಳಲ್ಲಿ ಮಾತ್ರ ನಮೂದಿಸಿ; ಒಂದಕ್ಕಿಂತ ಹೆಚ್ಚು ದಶಮಾಂಶ ಬಿಂದು ಇರಬಾರದು.'],
    ['te', 'validation:amountDigitsOnly', 'దయచేసి మొత్తాన్ని అంకెలలో మాత్రమే నమోదు చేయండి; ఒకటి కంటే ఎక్కువ దశాంశ బిందువులు ఉండకూడదు.'],
    ['ta', 'validation:amountDigitsOnly', 'தயவுசெய்து தொகையை இலக்கங்களில் மட்டும் உள்ளிடவும்; ஒன்றுக்கு மேற்பட்ட தசமப் புள்ளி இருக்கக்கூடாது.'],
    ['gu', 'validation:amountDigitsOnly', 'કૃપા કરીને રકમ ફક્ત અંકોમાં દાખલ કરો; એકથી વધુ દશાંશ ચિહ્ન ન હોવું જોઈએ.'],
    ['bn', 'validation:amountDigitsOnly', 'অনুগ্রহ করে পরিমাণটি শুধু অঙ্কে লিখুন; একটির বেশি দশমিক বিন্দু থাকা চলবে না।'],
    ['ml', 'validation:amountDigitsOnly', 'ദയവായി തുക അക്കങ്ങളിൽ മാത്രം നൽകുക; ഒന്നിൽ കൂടുതൽ ദശാംശ ബിന്ദു പാടില്ല.'],
    // The balance by the one word each table uses for it.
    ['hi', 'screens:availableBalance', 'उपलब्ध बैलेंस'],
    ['hi', 'screens:notEnoughBalanceToWithdraw', 'आपके पास निकासी के लिए पर्याप्त बैलेंस नहीं है।'],
    ['hi', 'validation:insufficientBalance', 'अपर्याप्त बैलेंस'],
    ['hi', 'validation:walletBalanceTooLow', 'आपके वॉलेट का बैलेंस बहुत कम है।'],
    ['gu', 'screens:availableBalance', 'ઉપલબ્ધ બેલેન્સ'],
    // "May have been saved" as each language says it.
    ['gu', 'funds:saveAnsweredForAnotherAccount', 'સર્વરે બીજા ખાતા માટે જવાબ આપ્યો. તમારી વિગતો સચવાઈ ગઈ હોઈ શકે, પણ એપે તે જવાબ લીધો નથી: તમારી વિગતો તપાસો અને ફરી સાચવો.'],
    ['mr', 'funds:saveAnsweredForAnotherAccount', 'सर्व्हरने दुसऱ्या खात्यासाठी उत्तर दिले. तुमचा तपशील कदाचित जतन झाला असेल, पण ॲपने ते उत्तर घेतले नाही: तुमचा तपशील तपासा आणि पुन्हा जतन करा.'],
    // One word and one spelling for one thing within each table.
    ['bn', 'common:copyLink', 'লিঙ্ক কপি করুন'],
    ['mr', 'common:selectGameType', 'खेळ प्रकार निवडा:'],
    ['gu', 'validation:validationMessage', 'ચકાસણી'],
    ['gu', 'screens:wonBids', 'જીતેલી બેટ્સ'],
    ['ml', 'screens:gameResultsSubtitle', 'നിങ്ങൾക്ക് നിങ്ങളുടെ മാർക്കറ്റ് ഫല ചരിത്രം കാണാം'],
    ['te', 'auth:password', 'పాస్\u200cవర్డ్'],
    ['te', 'auth:confirmPassword', 'పాస్\u200cవర్డ్ నిర్ధారించండి'],
    ['te', 'navigation:myBids', 'నా బిడ్\u200cలు'],
    ['te', 'validation:noBets', 'బెట్\u200cలు లేవు'],
    ['te', 'validation:failedToPlaceBets', 'బెట్\u200cలు ఉంచడంలో విఫలమైంది.'],
    ['kn', 'auth:enterPassword', 'ನಿಮ್ಮ ಪಾಸ್\u200cವರ್ಡ್ ನಮೂದಿಸಿ'],
  ])('%s %s reads %j', async (lang, ref, want) => {
    // Set for each row because neighbouring rows differ in language, and awaited because the
    // lookup answers in whichever language is current when it is called.
    await changeLanguage(lang);
    expect(t(ref)).toBe(want);
  });

  // The balance, the payment and the reference by the words the tables use everywhere else.
  it.each<[string, string, Record<string, string | number>, string]>([
    ['hi', 'funds:pendingPaymentConfirmed', { amount: 150 }, '₹150 के आपके भुगतान की पुष्टि हो गई है और राशि आपके बैलेंस में जोड़ दी गई है।'],
    ['gu', 'funds:pendingPaymentConfirmed', { amount: 150 }, 'તમારી ₹150 ની ચુકવણીની પુષ્ટિ થઈ છે અને રકમ તમારા બેલેન્સમાં ઉમેરાઈ છે.'],
    ['ml', 'funds:pendingPaymentConfirmed', { amount: 150 }, 'നിങ്ങളുടെ ₹150 പേയ്\u200cമെന്റ് സ്ഥിരീകരിച്ചു, തുക നിങ്ങളുടെ ബാലൻസിൽ ചേർത്തു.'],
    ['ml', 'funds:pendingPaymentFailed', { amount: 150 }, 'നിങ്ങളുടെ ₹150 പേയ്\u200cമെന്റ് പൂർത്തിയായില്ല.'],
    [
      'ml',
      'funds:pendingPaymentUnconfirmed',
      { amount: 150, ref: 'CR1' },
      'നിങ്ങളുടെ ₹150 പേയ്\u200cമെന്റ് ഞങ്ങൾക്ക് സ്ഥിരീകരിക്കാൻ കഴിഞ്ഞില്ല. പണം കുറച്ചിട്ടുണ്ടെങ്കിൽ, റഫറൻസ് CR1 സഹിതം പിന്തുണയുമായി ബന്ധപ്പെടുക.',
    ],
    [
      'te',
      'funds:pendingPaymentUnconfirmed',
      { amount: 150, ref: 'CR1' },
      'మీ ₹150 చెల్లింపును మేము నిర్ధారించలేకపోయాము. డబ్బు తీసివేయబడి ఉంటే, రిఫరెన్స్ CR1 తో సహాయ బృందాన్ని సంప్రదించండి.',
    ],
    [
      'mr',
      'funds:pendingPaymentUnconfirmed',
      { amount: 150, ref: 'CR1' },
      'आम्ही ₹150 च्या तुमच्या पेमेंटची पुष्टी करू शकलो नाही. पैसे कापले गेले असल्यास, संदर्भ CR1 सह साहाय्याशी संपर्क साधा.',
    ],
    // A withdrawal that may have gone through.
    [
      'gu',
      'funds:withdrawalOutcomeUnknown',
      { amount: 600 },
      'તમારા ₹600 ના ઉપાડ વિશે કોઈ જવાબ આવ્યો નથી, તેથી તે થઈ ગયો હોઈ શકે. તે જાણવા માટે એપ તેને ફરીથી મોકલી રહી છે અને ઉપાડ થયો કે નહીં તે તમને જણાવશે; રકમ બે વાર ઉપડશે નહીં.',
    ],
    [
      'mr',
      'funds:withdrawalOutcomeUnknown',
      { amount: 600 },
      '₹600 च्या तुमच्या निकासीबद्दल कोणतेही उत्तर आले नाही, त्यामुळे कदाचित ती झाली असेल. हे शोधण्यासाठी ॲप ती पुन्हा पाठवत आहे आणि निकासी झाली की नाही ते तुम्हाला सांगेल; रक्कम दोनदा काढली जाणार नाही.',
    ],
    [
      'kn',
      'funds:withdrawalOutcomeUnknown',
      { amount: 600 },
      'ನಿಮ್ಮ ₹600 ಹಿಂಪಡೆಯುವಿಕೆಯ ಬಗ್ಗೆ ಯಾವುದೇ ಉತ್ತರ ಬಂದಿಲ್ಲ, ಆದ್ದರಿಂದ ಅದು ನಡೆದಿರಬಹುದು. ಅದನ್ನು ತಿಳಿಯಲು ಆ್ಯಪ್ ಅದನ್ನು ಮತ್ತೆ ಕಳುಹಿಸುತ್ತಿದೆ ಮತ್ತು ಹಿಂಪಡೆಯುವಿಕೆ ಆಯಿತೋ ಇಲ್ಲವೋ ಎಂದು ನಿಮಗೆ ತಿಳಿಸುತ್ತದೆ; ಹಣವನ್ನು ಎರಡು ಬಾರಿ ಹಿಂಪಡೆಯಲಾಗುವುದಿಲ್ಲ.',
    ],
    // A saved sign-in that failed at the start: the reason last, as the app gave it.
    [
      'ta',
      'auth:savedSignInFailed',
      { reason: 'Login failed (status 500)' },
      'சேமிக்கப்பட்ட உங்கள் உள்நுழைவை இப்போது பயன்படுத்த முடியவில்லை. இங்கே உள்நுழையவும், அல்லது அடுத்த முறை ஆப் திறக்கப்படும்போது அது மீண்டும் முயற்சிக்கும். காரணம்: Login failed (status 500)',
    ],
    [
      'ml',
      'auth:savedSignInFailed',
      { reason: 'Login failed (status 500)' },
      'സംരക്ഷിച്ച നിങ്ങളുടെ സൈൻ ഇൻ ഇപ്പോൾ ഉപയോഗിക്കാൻ കഴിഞ്ഞില്ല. ഇവിടെ സൈൻ ഇൻ ചെയ്യുക, അല്ലെങ്കിൽ അടുത്ത തവണ തുറക്കുമ്പോൾ ആപ്പ് വീണ്ടും ശ്രമിക്കും. കാരണം: Login failed (status 500)',
    ],
    ['en', 'funds:earlierWithdrawalRequested', { amount: 600 }, 'Your withdrawal of ₹600 has been requested, once.'],
    // A UPI payment whose record the server refused: its reason, then the references support finds it by, as given.
    [
      'en',
      'funds:depositRecordRefused',
      DEPOSIT,
      'Your UPI payment of ₹150 was not recorded. The server said: Duplicate UTR. Quote Ref: TOPUP_98, UPI txn: T1 to support.',
    ],
    [
      'hi',
      'funds:depositRecordRefused',
      DEPOSIT,
      '₹150 का आपका UPI भुगतान दर्ज नहीं हुआ। सर्वर ने कहा: Duplicate UTR. Ref: TOPUP_98, UPI txn: T1 के साथ सहायता से संपर्क करें।',
    ],
    [
      'mr',
      'funds:depositRecordRefused',
      DEPOSIT,
      '₹150 चे तुमचे UPI पेमेंट नोंदवले गेले नाही. सर्व्हरने सांगितले: Duplicate UTR. Ref: TOPUP_98, UPI txn: T1 सह साहाय्याशी संपर्क साधा.',
    ],
    [
      'kn',
      'funds:depositRecordRefused',
      DEPOSIT,
      'ನಿಮ್ಮ ₹150 UPI ಪಾವತಿಯನ್ನು ದಾಖಲಿಸಲಾಗಿಲ್ಲ. ಸರ್ವರ್ ಹೇಳಿದ್ದು: Duplicate UTR. Ref: TOPUP_98, UPI txn: T1 ನೊಂದಿಗೆ ಬೆಂಬಲವನ್ನು ಸಂಪರ್ಕಿಸಿ.',
    ],
    [
      'te',
      'funds:depositRecordRefused',
      DEPOSIT,
      'మీ ₹150 UPI చెల్లింపు నమోదు కాలేదు. సర్వర్ చెప్పింది: Duplicate UTR. Ref: TOPUP_98, UPI txn: T1 తో సహాయ బృందాన్ని సంప్రదించండి.',
    ],
    [
      'ta',
      'funds:depositRecordRefused',
      DEPOSIT,
      'உங்கள் ₹150 UPI பணம் செலுத்துதல் பதிவுசெய்யப்படவில்லை. சர்வர் சொன்னது: Duplicate UTR. Ref: TOPUP_98, UPI txn: T1 உடன் ஆதரவைத் தொடர்புகொள்ளவும்.',
    ],
    [
      'gu',
      'funds:depositRecordRefused',
      DEPOSIT,
      'તમારી ₹150 ની UPI ચુકવણી નોંધાઈ નથી. સર્વરે કહ્યું: Duplicate UTR. Ref: TOPUP_98, UPI txn: T1 સાથે સહાયનો સંપર્ક કરો.',
    ],
    [
      'bn',
      'funds:depositRecordRefused',
      DEPOSIT,
      'আপনার ₹150 UPI পেমেন্ট রেকর্ড করা হয়নি। সার্ভার বলেছে: Duplicate UTR. Ref: TOPUP_98, UPI txn: T1 সহ সহায়তার সাথে যোগাযোগ করুন।',
    ],
    [
      'ml',
      'funds:depositRecordRefused',
      DEPOSIT,
      'നിങ്ങളുടെ ₹150 UPI പേയ്\u200cമെന്റ് രേഖപ്പെടുത്തിയില്ല. സെർവർ പറഞ്ഞത്: Duplicate UTR. Ref: TOPUP_98, UPI txn: T1 സഹിതം പിന്തുണയുമായി ബന്ധപ്പെടുക.',
    ],
  ])('%s %s filled reads as settled', async (lang, ref, values, want) => {
    // With DEPOSIT the English row reads 'The server said: Duplicate UTR. Quote Ref: TOPUP_98, UPI
    // txn: T1 to support.' The stop after UTR comes with the reason, so the template must not put
    // one of its own after {{reason}}, or two would show. The references go in as one string,
    // commas and colons included.
    await changeLanguage(lang);
    // Each value must land where the language's word order wants it, with any case ending after it
    // set apart by a blank, as in 'CR1 తో' or 'CR1 सह'.
    expect(t(ref, values)).toBe(want);
  });

  // A word the table has settled on another for, or a form that is plainly wrong: in no text.
  it.each<[keyof typeof resources, string, string]>([
    ['ml', 'പണമടയ്ക്കൽ', 'a second word for the payment'],
    ['mr', 'सहाय्य', 'a second spelling of support'],
    ['hi', 'शेष', 'a second word for the balance'],
    ['bn', 'লিংক', 'a second spelling of link'],
    ['gu', 'હોય શકે', 'the ungrammatical "may be"'],
    ['ml', 'ഫലിത', 'the joke for the result'],
  ])('%s writes no "%s" (%s)', (lang, word) => {
    // Reads the raw tables, so no language needs to be set and no English fallback text is mixed
    // in. The third column of a row only explains it in the test title; the callback does not take
    // it.
    const all = NAMESPACES.flatMap((ns) => Object.entries(resources[lang][ns]).map(([key, text]) => [`${ns}:${key}`, text] as const));
    // The search is for substrings, so inflected forms are caught too, but so is any longer word
    // that happens to contain a listed one: Hindi 'विशेष' contains 'शेष' and would be reported.
    // The result is a list of references, so a failure names the texts to reword.
    expect(all.filter(([, text]) => text.includes(word)).map(([ref]) => ref)).toEqual([]);
  });

  it('writes the Malayalam subtitles with the atomic chillu letters and no joiner', () => {
    // The const assertion keeps the two names as literal types instead of widening them to string.
    for (const key of ['addFundSubtitle', 'withdrawSubtitle'] as const) {
      const text = resources.ml.funds[key];
      // Neither the non-joiner nor the joiner may appear in these two texts. The pattern after
      // this one looks for the older spelling by its consonant and virama; its lookahead spares a
      // virama followed by another consonant, U+0D15 to U+0D39, because that is an ordinary
      // conjunct such as a doubled NA. A virama at the end of a word is what it rejects.
      expect(text).not.toMatch(/[\u200c\u200d]/);
      // NA, LLA and RR with a virama before a joiner would be the old encoding of the chillu.
      expect(text).not.toMatch(/[\u0d28\u0d33\u0d30]\u0d4d(?![\u0d15-\u0d39])/);
      // U+0D7A to U+0D7F are the chillu letters. At least one must be present, or the two negative
      // checks above would also pass on a text that has none to spell; 'നിങ്ങൾക്ക്', which opens
      // both subtitles, has U+0D7E.
      expect(text).toMatch(/[\u0d7a-\u0d7f]/);
    }
  });
});

describe('a saved sign-in that failed, and a gateway payment still being set up', () => {
  // Derived from resources, so a new language joins these cases without being listed here.
  const FURTHER = Object.keys(resources).filter((lang) => lang !== 'en');

  it.each(Object.keys(resources))('%s: the reason goes in last and unchanged, once', async (lang) => {
    await changeLanguage(lang);
    // Quotes, an ampersand and angle brackets are the characters that HTML escaping would rewrite,
    // so an unchanged reason shows that the lookup does not escape.
    const reason = 'Login "failed" & <500>';
    const text = t('auth:savedSignInFailed', { reason });
    // Asks for a colon right after a visible character, one blank, the reason and then the end of
    // the text. A translation that closes with a stop after {{reason}} fails, because that stop
    // would be added to whatever the reason ends in.
    expect(text).toMatch(/\S: Login "failed" & <500>$/);
    // Splitting at the reason gives one part more than the times it occurs, so two parts mean it
    // stands in the text exactly once.
    expect(text.split(reason)).toHaveLength(2);
  });

  it.each(FURTHER)('%s: names the payment as the popup titled with its Payment Update text does', async (lang) => {
    await changeLanguage(lang);
    const text = t('funds:paymentStillSettingUp');
    // Checked first because the notice is compared with the label and not with the title; this
    // step is what links the label to the title.
    expect(t('screens:paymentUpdate')).toContain(t('screens:payment'));
    expect(text).toContain(t('screens:payment'));
  });
});

describe('Marathi agreement', () => {
  // Built once while the tests are being collected, straight from the Marathi table, so the tests
  // that use it do not depend on the current language.
  const marathi = NAMESPACES.flatMap((ns) => Object.entries(resources.mr[ns]).map(([key, text]) => [`${ns}:${key}`, text] as const));

  // The pattern finds a Devanagari word ending in the vowel sign U+093E, the usual masculine
  // ending, directly before the balance. 'अपुरी शिल्लक' passes because its first word ends in the
  // feminine sign, while 'अपुरा शिल्लक' would be reported. The optional group does the same across
  // the wallet word: 'तुमची वॉलेट शिल्लक' passes and 'तुमचा वॉलेट शिल्लक' does not.
  it('agrees every word before the balance with its feminine gender', () => {
    // The word that agrees stands right before the balance, or before "wallet balance".
    const masculine = marathi
      .filter(([, text]) => /[\u0900-\u097f]+\u093e(?: वॉलेट)? शिल्लक/.test(text))
      .map(([ref]) => ref);
    expect(masculine).toEqual([]);
    // Guards the check above: if the table changed to another word for the balance, the pattern
    // would match nothing and the empty list would prove nothing.
    expect(marathi.filter(([, text]) => text.includes('शिल्लक')).length).toBeGreaterThan(0);
  });

  it('keeps the notifications word out of the texts that speak of suggestions', () => {
    // Taken from the table instead of written out, so the check follows the label if its wording
    // changes.
    const notifications = resources.mr.common.notifications;
    // The English texts pick the keys, because the word "suggestion" is easy to search for there;
    // the Marathi texts under the same keys are then tested.
    const suggestions = Object.entries(resources.en.validation)
      .filter(([, text]) => /suggestion/i.test(text))
      .map(([key]) => key);
    // Pins which keys the search found, in table order. Rewording the English texts could
    // otherwise empty the list, and the loop below would then run over nothing and pass. A new
    // English text that mentions suggestions also fails here until it is added.
    expect(suggestions).toEqual(['pleaseSelectValidOpenPana', 'pleaseSelectValidClosePana']);
    // Looks for the whole notifications label inside each text, so it catches that exact form and
    // not other inflections of the word.
    for (const key of suggestions) expect(resources.mr.validation[key]).not.toContain(notifications);
  });
});

describe('the sidebar and the quit dialog', () => {
  // Compares the two labels as the lookup returns them and rejects only identical texts. The Tamil
  // pair settled above, 'லாக் அவுட்' and 'வெளியேறு', shows the difference it keeps; giving both
  // actions one word in any language fails under that language's name.
  it.each(Object.keys(resources))('%s: logging out and quitting the app are two different words', async (lang) => {
    await changeLanguage(lang);
    expect(t('common:logout')).not.toBe(t('common:quit'));
  });
});
