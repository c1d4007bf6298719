export { CONTEST_GATE } from '@/widgets/coins/contestGate';
export { wholeCoins } from '@/widgets/coins/wholeCoins';
