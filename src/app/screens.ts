import type { ComponentType } from 'react';

import { DigitBasedJodi } from '../bidding/screens/DigitBasedJodi';
import { FullSangam } from '../bidding/screens/FullSangam';
import { HalfSangamA, HalfSangamB } from '../bidding/screens/HalfSangam';
import { Jodi } from '../bidding/screens/Jodi';
import { JodiBulk } from '../bidding/screens/JodiBulk';
import {
  LuckyJackpot,
  LuckyJackpotBidHistory,
  LuckyJackpotResultHistory,
  LuckyStarline,
  LuckyStarlineBidHistory,
  LuckyStarlineResultHistory,
} from '../bidding/screens/LuckyGames';
import { OddEven } from '../bidding/screens/OddEven';
import { RedJodi } from '../bidding/screens/RedJodi';
import { SingleDigit } from '../bidding/screens/SingleDigit';
import { SingleDigitBulk } from '../bidding/screens/SingleDigitBulk';
import { DoublePana, SinglePana } from '../bidding/screens/SinglePana';
import { DoublePanaBulk, SinglePanaBulk } from '../bidding/screens/SinglePanaBulk';
import { DpCommon, SpCommon } from '../bidding/screens/SpCommon';
import { SpDpTp } from '../bidding/screens/SpDpTp';
import { DpMotor, SpMotor } from '../bidding/screens/SpMotor';
import { TriplePana } from '../bidding/screens/TriplePana';
import { TwoDigitPana } from '../bidding/screens/TwoDigitPana';
import { Home } from '../home/Home';
import { LanguageSelect } from '../i18n/LanguageSelect';
import { LanguageSwitcher } from '../i18n/LanguageSwitcher';
import { HowToPlay } from '../info/HowToPlay';
import { NoticeBoard } from '../info/NoticeBoard';
import { Settings } from '../info/Settings';
import { ShareApp } from '../info/ShareApp';
import { Charts } from '../markets/Charts';
import { GameChartPanel } from '../markets/GameChartPanel';
import { GameRate } from '../markets/GameRate';
import { GameResults } from '../markets/GameResults';
import { GamesSubTypes } from '../markets/GamesSubTypes';
import { MatkaChart } from '../markets/MatkaChart';
import { TimeTable } from '../markets/TimeTable';
import { Notifications } from '../notifications/Notifications';
import { Login } from '../session/Login';
import { Signup } from '../session/Signup';
import { UserCheck } from '../session/UserCheck';
import { BidHistory } from '../wallet/histories/BidHistory';
import { AddFundHistory, Passbook, WithdrawFundHistory } from '../wallet/histories/MoneyHistory';
import { AddMoney } from '../wallet/screens/AddMoney';
import { BankDetails } from '../wallet/screens/BankDetails';
import { Funds, MyBids } from '../wallet/screens/Hubs';
import { WithdrawMoney } from '../wallet/screens/WithdrawMoney';
import { Routes, type RouteName } from './routes';

// Screen of every route; the type makes a route without a screen a compile error.
export const SCREENS: Record<RouteName, ComponentType<any>> = {
  [Routes.Home]: Home,
  [Routes.UserCheck]: UserCheck,
  [Routes.Signup]: Signup,
  [Routes.Login]: Login,
  [Routes.GamesSubTypes]: GamesSubTypes,
  [Routes.AddMoney]: AddMoney,
  [Routes.WithdrawMoney]: WithdrawMoney,
  [Routes.Funds]: Funds,
  [Routes.MyBids]: MyBids,
  [Routes.BankDetails]: BankDetails,
  [Routes.Language]: LanguageSwitcher,
  [Routes.Notifications]: Notifications,
  [Routes.LanguageSelect]: LanguageSelect,
  [Routes.SingleDigit]: SingleDigit,
  [Routes.SingleDigitBulk]: SingleDigitBulk,
  [Routes.Charts]: Charts,
  [Routes.MatkaChart]: MatkaChart,
  [Routes.GameChartPanel]: GameChartPanel,
  [Routes.GameRate]: GameRate,
  [Routes.TimeTable]: TimeTable,
  [Routes.GameResults]: GameResults,
  [Routes.NoticeBoard]: NoticeBoard,
  [Routes.Settings]: Settings,
  [Routes.HowToPlay]: HowToPlay,
  [Routes.ShareApp]: ShareApp,
  [Routes.TriplePana]: TriplePana,
  [Routes.OddEven]: OddEven,
  [Routes.Jodi]: Jodi,
  [Routes.JodiBulk]: JodiBulk,
  [Routes.RedJodi]: RedJodi,
  [Routes.DigitBasedJodi]: DigitBasedJodi,
  [Routes.SinglePana]: SinglePana,
  [Routes.DoublePana]: DoublePana,
  [Routes.SpCommon]: SpCommon,
  [Routes.DpCommon]: DpCommon,
  [Routes.SinglePanaBulk]: SinglePanaBulk,
  [Routes.DoublePanaBulk]: DoublePanaBulk,
  [Routes.SpDpTp]: SpDpTp,
  [Routes.SpMotor]: SpMotor,
  [Routes.DpMotor]: DpMotor,
  [Routes.TwoDigitPana]: TwoDigitPana,
  [Routes.FullSangam]: FullSangam,
  [Routes.HalfSangamA]: HalfSangamA,
  [Routes.HalfSangamB]: HalfSangamB,
  [Routes.LuckyStarline]: LuckyStarline,
  [Routes.LuckyJackpot]: LuckyJackpot,
  [Routes.LuckyStarlineBidHistory]: LuckyStarlineBidHistory,
  [Routes.LuckyJackpotBidHistory]: LuckyJackpotBidHistory,
  [Routes.LuckyStarlineResultHistory]: LuckyStarlineResultHistory,
  [Routes.LuckyJackpotResultHistory]: LuckyJackpotResultHistory,
  [Routes.BidHistory]: BidHistory,
  [Routes.Passbook]: Passbook,
  [Routes.AddFundHistory]: AddFundHistory,
  [Routes.WithdrawFundHistory]: WithdrawFundHistory,
};
