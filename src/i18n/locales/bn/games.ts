/*
 * Bengali texts for bet history, game results and number entry, and for bets whose outcome is
 * still unknown. Those last messages tell the user that the same bets are sent again and are not
 * placed twice. In unknownBetsRefused, {{reason}} is replaced with the server's own words at
 * lookup.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  bidHistory: 'বেট ইতিহাস',
  bidHistorySubtitle: 'আপনার বিস্তারিত বেট ইতিহাস দেখুন',
  gameResults: 'গেম ফলাফল',
  gameResultsSubtitle: 'আপনার গেমের ফলাফল দেখুন',
  enterOpenAnk: 'ওপেন অঙ্ক লিখুন:',
  enterCloseAnk: 'ক্লোজ অঙ্ক লিখুন:',
  sangam: 'সঙ্গম',
  betsOutcomeUnknown: 'আপনার বেটগুলো স্থাপন হয়েছে কি না, এখনও জানা যায়নি। জানার জন্য অ্যাপ একই বেটগুলো আবার পাঠাচ্ছে এবং ফলাফল আপনাকে জানাবে; সেগুলো দুবার স্থাপন হবে না।',
  unknownBetsSentAgain: 'আপনার আগের বেটগুলো, যেগুলোর ফলাফল জানা ছিল না, আগে আবার পাঠানো হয়েছে।',
  unknownBetsPlaced: 'যে বেটগুলোর ফলাফল জানা ছিল না, সেগুলো স্থাপন হয়েছে। তারপর আপনি যা যোগ করেছেন তা তালিকায় থাকবে।',
  unknownBetsRefused: 'যে বেটগুলোর ফলাফল জানা ছিল না, সেগুলো স্থাপন হয়নি এবং তালিকায় থাকবে। সার্ভার বলেছে: {{reason}}',
  unknownBetsStillUnknown: 'আপনার বেটগুলো স্থাপন হয়েছে কি না, এখনও জানা যায়নি। একই বেটগুলো আগে আবার পাঠাতে জমা দিন বোতামটি চাপুন; সেগুলো দুবার স্থাপন হবে না।',
};

export default table;
