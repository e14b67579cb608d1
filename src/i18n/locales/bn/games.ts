/*
 * Gives the Bengali wording for bet history, game results, number entry and the outcome of placed
 * bets, under the same keys as the English table.
 */
import type { TranslationTable } from '../../types';

/**
 * Texts naming a group of bets take {{amount}}, {{market}} and {{session}}, and the refusals take
 * {{reason}} as well. unknownBetsStillUnknown quotes the label of a button, so the quoted words
 * have to change together with that label, or the user is sent to a button that is not on the
 * screen.
 */
const table: TranslationTable = {
  bidHistory: 'বেট ইতিহাস',
  bidHistorySubtitle: 'আপনার বিস্তারিত বেট ইতিহাস দেখুন',
  gameResults: 'গেম ফলাফল',
  gameResultsSubtitle: 'আপনার গেমের ফলাফল দেখুন',
  enterOpenAnk: 'ওপেন অঙ্ক লিখুন:',
  enterCloseAnk: 'ক্লোজ অঙ্ক লিখুন:',
  sangam: 'সঙ্গম',
  betsOutcomeUnknown: 'আপনার বেটগুলো স্থাপন হয়েছে কি না, এখনও জানা যায়নি। জানার জন্য অ্যাপ একই বেটগুলো আবার পাঠাচ্ছে এবং সেগুলো স্থাপন হয়েছে কি না আপনাকে জানাবে; সেগুলো দুবার স্থাপন হবে না।',
  unknownBetsSentAgain: 'আপনার আগের বেটগুলো, যেগুলো স্থাপন হয়েছে কি না জানা ছিল না, আগে আবার পাঠানো হয়েছে।',
  unknownBetsPlaced: 'আপনার আগের ₹{{amount}} মূল্যের বেটগুলো {{market}} {{session}} এ এখন একবারই স্থাপন হয়েছে।',
  unknownBetsRefused: 'আপনার আগের ₹{{amount}} মূল্যের বেটগুলো {{market}} {{session}} এ স্থাপন হয়নি। সার্ভার বলেছে: {{reason}}',
  unknownBetsStillUnknown: 'আপনার বেটগুলো স্থাপন হয়েছে কি না, এখনও জানা যায়নি। একই বেটগুলো আগে আবার পাঠাতে "জমা দিন" বোতামটি চাপুন; সেগুলো দুবার স্থাপন হবে না।',
  betsPlacedAway: 'আপনার ₹{{amount}} মূল্যের বেটগুলো {{market}} {{session}} এ স্থাপন হয়েছে।',
  betsRefusedAway: 'আপনার ₹{{amount}} মূল্যের বেটগুলো {{market}} {{session}} এ স্থাপন হয়নি। সার্ভার বলেছে: {{reason}}',
  unknownBetsExpired: 'আপনার ₹{{amount}} মূল্যের বেটগুলো {{market}} {{session}} এ স্থাপন হয়েছে কি না, জানা যায়নি। বেট ইতিহাস দেখুন।',
  betBeingPlaced: 'এই বেটটি স্থাপন করা হচ্ছে। উত্তর না আসা পর্যন্ত এটি বদলানো যাবে না।',
};

export default table;
