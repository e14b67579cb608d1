/*
 * Supplies the Telugu wording for deposits, withdrawals, bank details, UPI payment progress and
 * failed loads, under the same keys as the English funds table.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  addFund: 'నిధులు జోడించండి',
  withdrawFund: 'నిధులు ఉపసంహరించండి',
  addFundHistory: 'నిధులు జోడించిన చరిత్ర',
  withdrawFundHistory: 'నిధులు ఉపసంహరించిన చరిత్ర',
  bankDetail: 'బ్యాంక్ వివరాలు',
  addFundSubtitle: 'మీరు మీ వాలెట్\u200cలో నిధులు జోడించవచ్చు',
  withdrawSubtitle: 'మీరు మీ గెలుపు రాశిని ఉపసంహరించవచ్చు',
  bankSubtitle: 'విప్పడానికి మీ బ్యాంక్ వివరాలను జోడించండి',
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
};

export default table;
