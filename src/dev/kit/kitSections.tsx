import type { ComponentType } from 'react';
import { ContentGallerySection } from './ContentGallerySection';
import { BuySellKitSection } from './BuySellKitSection';
import { SocialControlsKitSection } from './SocialControlsKitSection';
import { CreatePostKitSection } from './CreatePostKitSection';
import { InvestKitSection } from './InvestKitSection';
import { PortfolioLeaderboardKitSection } from './PortfolioLeaderboardKitSection';
import { FeedKitSection } from './FeedKitSection';
import { CirclesKitSection } from './CirclesKitSection';
import { PostBodiesKitSection } from './PostBodiesKitSection';
import { BannerSection } from './BannerSection';
import { ButtonsSection } from './ButtonsSection';
import { ChromeSection } from './ChromeSection';
import { ColoursSection } from './ColoursSection';
import { DialogsSection } from './DialogsSection';
import { FullPostKitSection } from './FullPostKitSection';
import { FormatSection } from './FormatSection';
import { FormsSection } from './FormsSection';
import { ImagesSection } from './ImagesSection';
import { LabelsSection } from './LabelsSection';
import { PagedListSection } from './PagedListSection';
import { PollsKitSection } from './PollsKitSection';
import { ContestsSection } from './ContestsSection';
import { CoinsLeaderboardKitSection } from './CoinsLeaderboardKitSection';
import { QuizSection } from './QuizSection';
import { StatesSection } from './StatesSection';
import { TabBarsSection } from './TabBarsSection';
import { TextStylesSection } from './TextStylesSection';
import { TilesSection } from './TilesSection';
import { CirclePageKitSection } from './CirclePageKitSection';
import { ProfileKitSection } from './ProfileKitSection';
import { NewsLeaderboardKitSection } from './NewsLeaderboardKitSection';
import { PortfolioDetailKitSection } from './PortfolioDetailKitSection';
import { GlobalSearchKitSection } from './GlobalSearchKitSection';

/** The gallery's sections, in page order; a new piece of the kit adds its section here. */
export const kitSections: { id: string; title: string; Section: ComponentType }[] = [
  { id: 'colours', title: 'Colours', Section: ColoursSection },
  { id: 'text-styles', title: 'Text styles', Section: TextStylesSection },
  { id: 'buttons', title: 'Buttons', Section: ButtonsSection },
  { id: 'labels', title: 'Labels', Section: LabelsSection },
  { id: 'formatting', title: 'Dates', Section: FormatSection },
  { id: 'content', title: 'HTML and media', Section: ContentGallerySection },
  { id: 'chrome', title: 'App bar and bottom bar', Section: ChromeSection },
  { id: 'tab-bars', title: 'Tab bars', Section: TabBarsSection },
  { id: 'banners', title: 'Banner carousel', Section: BannerSection },
  { id: 'forms', title: 'Form fields', Section: FormsSection },
  { id: 'dialogs', title: 'Dialogs and sheets', Section: DialogsSection },
  { id: 'states', title: 'Screen states', Section: StatesSection },
  { id: 'images', title: 'Images and avatars', Section: ImagesSection },
  { id: 'tiles', title: 'Tiles, chips and cards', Section: TilesSection },
  { id: 'paged-list', title: 'Paged list', Section: PagedListSection },
  { id: 'buy-sell', title: 'Buy and sell', Section: BuySellKitSection },
  { id: 'social', title: 'Social controls', Section: SocialControlsKitSection },
  { id: 'polls', title: 'Polls, quiz rows and comment box', Section: PollsKitSection },
  { id: 'invest', title: 'Portfolio and Invest', Section: InvestKitSection },
  { id: 'feed', title: 'Feed cards', Section: FeedKitSection },
  {
    id: 'portfolio-leaderboard',
    title: 'Portfolio leaderboard',
    Section: PortfolioLeaderboardKitSection,
  },
  { id: 'circles', title: 'Circles', Section: CirclesKitSection },
  { id: 'post-bodies', title: 'Post bodies and trending', Section: PostBodiesKitSection },
  { id: 'create-post', title: 'Create post and poll', Section: CreatePostKitSection },
  { id: 'full-post', title: 'Post pages and answers', Section: FullPostKitSection },
  { id: 'quiz', title: 'Quizzes', Section: QuizSection },
  { id: 'contests', title: 'Contests', Section: ContestsSection },
  { id: 'coins-leaderboard', title: 'Coins and the leaderboard home', Section: CoinsLeaderboardKitSection },
  { id: 'circle-page', title: 'Circle page and social links', Section: CirclePageKitSection },
  { id: 'profile', title: 'User profile', Section: ProfileKitSection },
  { id: 'news-leaderboard', title: 'Card leaderboard', Section: NewsLeaderboardKitSection },
  { id: 'portfolio-detail', title: 'Portfolio page and basket', Section: PortfolioDetailKitSection },
  { id: 'global-search', title: 'Global search', Section: GlobalSearchKitSection },
];
