/*
 * Gives the Telugu wording for signing in and registering, as one constant table that the default
 * export hands out.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  enterMobileNumber: 'మీ మొబైల్ నంబర్ నమోదు చేయండి',
  phoneNumber: 'ఫోన్ నంబర్',
  login: 'లాగిన్',
  noAccount: 'మీకు ఖాతా లేదా?',
  createAccount: 'కొత్త ఖాతాను సృష్టించండి',
  name: 'పేరు',
  username: 'వినియోగదారు పేరు',
  password: 'పాస్\u200cవర్డ్',
  confirmPassword: 'పాస్\u200cవర్డ్ నిర్ధారించండి',
  registerAndLogin: 'నమోదు మరియు లాగిన్',
  loginNow: 'ఇప్పుడు లాగిన్ చేయండి',
  signInAccount: 'మీ ఖాతాలోకి సైన్ ఇన్ చేయండి',
  enterPassword: 'మీ పాస్\u200cవర్డ్\u200cను నమోదు చేయండి',
  accountCreatedSuccessfully: 'ఖాతా విజయవంతంగా సృష్టించబడింది ',
  accountNotApprovedYet: 'మీ ఖాతా ఇంకా ఆమోదించబడలేదు.',
  errorCheckingUser: 'వినియోగదారుని తనిఖీ చేయడంలో లోపం. దయచేసి మళ్లీ ప్రయత్నించండి.',
  refreshFailed: 'రిఫ్రెష్ విఫలమైంది',
  signInNotRemembered: 'మీరు సైన్ ఇన్ అయ్యారు, కానీ ఈ పరికరం మీ సైన్ ఇన్ వివరాలను గుర్తుంచుకోలేకపోయింది: తదుపరిసారి మీరు మళ్లీ సైన్ ఇన్ చేయాల్సి ఉంటుంది.',
  savedSignInFailed:
    'సేవ్ చేసిన మీ సైన్ ఇన్ వివరాలను ఇప్పుడు ఉపయోగించడం సాధ్యం కాలేదు. ఇక్కడ సైన్ ఇన్ చేయండి, లేదా యాప్ తదుపరిసారి తెరుచుకున్నప్పుడు మళ్లీ ప్రయత్నిస్తుంది. కారణం: {{reason}}',
};

export default table;
