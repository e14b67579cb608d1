/*
 * Gives the Bengali wording for signing in, registering and the errors around them, under the same
 * keys as the English table.
 */
import type { TranslationTable } from '../../types';

/**
 * Only savedSignInFailed takes a value: {{reason}} must stay spelled as it is, since the value is
 * matched by that name. The success text keeps the ✅ of the English one, unlike the Gujarati text.
 */
const table: TranslationTable = {
  enterMobileNumber: 'আপনার মোবাইল নম্বর লিখুন',
  phoneNumber: 'ফোন নম্বর',
  login: 'লগইন',
  noAccount: 'আপনার কাছে অ্যাকাউন্ট নেই কি?',
  createAccount: 'নতুন অ্যাকাউন্ট তৈরি করুন',
  name: 'নাম',
  username: 'ব্যবহারকারীর নাম',
  password: 'পাসওয়ার্ড',
  confirmPassword: 'পাসওয়ার্ড নিশ্চিত করুন',
  registerAndLogin: 'নিবন্ধন এবং লগইন',
  loginNow: 'এখনই লগইন করুন',
  signInAccount: 'আপনার অ্যাকাউন্টে সাইন ইন করুন',
  enterPassword: 'আপনার পাসওয়ার্ড লিখুন',
  accountCreatedSuccessfully: 'অ্যাকাউন্ট সফলভাবে তৈরি হয়েছে ✅',
  accountNotApprovedYet: 'আপনার অ্যাকাউন্ট এখনও অনুমোদিত হয়নি।',
  errorCheckingUser: 'ব্যবহারকারী পরীক্ষা করতে ত্রুটি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  refreshFailed: 'রিফ্রেশ ব্যর্থ হয়েছে',
  signInNotRemembered: 'আপনি সাইন ইন করেছেন, কিন্তু এই ডিভাইস আপনার সাইন ইন মনে রাখতে পারেনি: পরের বার আপনাকে আবার সাইন ইন করতে হবে।',
  savedSignInFailed:
    'আপনার সংরক্ষিত সাইন ইন এই মুহূর্তে ব্যবহার করা যায়নি। এখানে সাইন ইন করুন, অথবা পরের বার খোলার সময় অ্যাপ আবার চেষ্টা করবে। কারণ: {{reason}}',
};

export default table;
