/*
 * Holds the Telugu texts for adding and withdrawing money, bank details and the two histories, in
 * one constant table. A withdrawal without an answer is first reported as possibly done, then as
 * still awaited, and the earlierWithdrawal texts settle it as requested once, refused or still
 * unknown.
 */
import type { TranslationTable } from '../../types';

/**
 * saved, paymentSuccess, paymentFailed and withdrawalRequested end in a blank, which an editor or
 * a trim would remove unnoticed. {{amount}} follows a written ₹, so 500 gives "₹500". {{ref}}
 * occurs in pendingPaymentUnconfirmed and {{reason}} in earlierWithdrawalRefused.
 */
const table: TranslationTable = {
  addFund: 'నిధులు జోడించండి',
  withdrawFund: 'నిధులు ఉపసంహరించండి',
  addFundHistory: 'నిధులు జోడించిన చరిత్ర',
  withdrawFundHistory: 'నిధులు ఉపసంహరించిన చరిత్ర',
  bankDetail: 'బ్యాంక్ వివరాలు',
  addFundSubtitle: 'మీరు మీ వాలెట్\u200cలో నిధులు జోడించవచ్చు',
  withdrawSubtitle: 'మీరు మీ గెలుపు రాశిని ఉపసంహరించవచ్చు',
  bankSubtitle: 'ఉపసంహరించడానికి మీ బ్యాంక్ వివరాలను జోడించండి',
  addHistorySubtitle: 'మీరు మీ పాయింట్ జోడించే చరిత్రను చూడవచ్చు',
  withdrawHistorySubtitle: 'మీరు మీ పాయింట్ ఉపసంహరణ చరిత్రను చూడవచ్చు',
  saved: 'సేవ్ చేయబడింది ',
  saveFailed: 'సేవ్ చేయడం విఫలమైంది',
  previousPaymentProcessing: 'మునుపటి చెల్లింపు ఇంకా ప్రాసెస్ అవుతోంది. దయచేసి వేచి ఉండండి.',
  openingUpi: 'UPI యాప్ తెరుస్తోంది…',
  paymentCouldNotStart: 'చెల్లింపు ప్రారంభించలేకపోయింది. మళ్లీ ప్రయత్నించండి.',
  confirmingPayment: 'మీ UPI యాప్\u200cలో చెల్లింపును పూర్తి చేయండి…',
  unableToOpenUpi: 'UPI యాప్ తెరవడం సాధ్యం కాలేదు',
  paymentSuccess: 'చెల్లింపు విజయవంతం ',
  paymentFailed: 'చెల్లింపు విఫలమైంది ',
  paymentStillProcessing: 'చెల్లింపు ఇంకా ప్రాసెస్ అవుతోంది. డబ్బు తీసివేయబడితే, అది త్వరలో ప్రతిబింబిస్తుంది.',
  unableToConfirmPayment: 'చెల్లింపును నిర్ధారించడం సాధ్యం కాలేదు',
  withdrawalRequested: 'ఉపసంహరణ అభ్యర్థించబడింది ',
  withdrawFailed: 'ఉపసంహరణ విఫలమైంది',
  failedToLoadTransactions: 'లావాదేవీలను లోడ్ చేయడంలో విఫలమైంది',
  failedToLoadDeposits: 'డిపాజిట్లను లోడ్ చేయడంలో విఫలమైంది',
  failedToLoadWithdrawals: 'ఉపసంహరణలను లోడ్ చేయడంలో విఫలమైంది',
  deposit: 'జమ చేయండి',
  withdraw: 'ఉపసంహరించు',
  pendingPaymentConfirmed: 'మీ ₹{{amount}} చెల్లింపు నిర్ధారించబడింది మరియు మీ బ్యాలెన్స్\u200cకు జోడించబడింది.',
  pendingPaymentFailed: 'మీ ₹{{amount}} చెల్లింపు పూర్తి కాలేదు.',
  pendingPaymentUnconfirmed: 'మీ ₹{{amount}} చెల్లింపును మేము నిర్ధారించలేకపోయాము. డబ్బు తీసివేయబడి ఉంటే, రిఫరెన్స్ {{ref}} తో సహాయ బృందాన్ని సంప్రదించండి.',
  directUpiNeedsAndroid: 'UPI యాప్ నుండి నేరుగా చెల్లించడానికి Android యాప్ అవసరం. బ్రౌజర్‌లో, పేమెంట్ గేట్‌వే అందుబాటులో ఉన్నప్పుడు దాని ద్వారా డబ్బు జోడించండి.',
  saveAnsweredForAnotherAccount:
    'సర్వర్ వేరే ఖాతా కోసం సమాధానం ఇచ్చింది. మీ వివరాలు సేవ్ అయి ఉండవచ్చు, కానీ యాప్ ఆ సమాధానాన్ని తీసుకోలేదు: మీ వివరాలను తనిఖీ చేసి మళ్లీ సేవ్ చేయండి.',
  withdrawalOutcomeUnknown:
    'మీ ₹{{amount}} ఉపసంహరణ గురించి ఎలాంటి సమాధానం రాలేదు, కాబట్టి అది జరిగి ఉండవచ్చు. తెలుసుకోవడానికి యాప్ దాన్ని మళ్లీ పంపుతోంది, ఉపసంహరణ జరిగిందో లేదో మీకు తెలియజేస్తుంది; డబ్బు రెండుసార్లు ఉపసంహరించబడదు.',
  withdrawalAwaitingAnswer:
    'మీ ₹{{amount}} ఉపసంహరణ జరిగిందో లేదో ఇంకా తెలియదు. అది తెలిసే వరకు యాప్ అదే ఉపసంహరణను మళ్లీ పంపుతుంది, వేరేది కాదు; డబ్బు రెండుసార్లు ఉపసంహరించబడదు.',
  earlierWithdrawalRequested: 'మీ ₹{{amount}} ఉపసంహరణ ఒక్కసారే అభ్యర్థించబడింది.',
  earlierWithdrawalRefused: 'మీ ₹{{amount}} ఉపసంహరణ జరగలేదు. సర్వర్ చెప్పింది: {{reason}}',
  earlierWithdrawalStillUnknown:
    'మీ ₹{{amount}} ఉపసంహరణ జరిగిందో లేదో ఇంకా తెలియదు. మీ బ్యాలెన్స్ చూడండి; మీరు మళ్లీ ఉపసంహరించినప్పుడు అదే ఉపసంహరణ ముందుగా వెళ్తుంది, డబ్బు రెండుసార్లు ఉపసంహరించబడదు.',
};

export default table;
