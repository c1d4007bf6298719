/*
 * Shows list tiles, the switch row, chips, decorated cards and rows of faces, filled with sample
 * people. Those people are built once, when the module loads, from the configured base URL, so
 * Settings must already have its values by then. The section itself holds just the switch position
 * and a tap count. Card specimens share one white text style and override parts of it where the
 * background or height calls for it. The faces rows take their wording and sizes mainly from
 * FACES_ROW_USES, so they follow the presets kept with that widget.
 */
import { useState, type ReactNode } from 'react';
import { useTexts } from '@/core/language/texts';
import { Settings } from '@/core/config/Settings';
import { CircleDpModel } from '@/core/session/CircleDpModel';
import { NameModel } from '@/core/session/NameModel';
import { UserProfile } from '@/core/session/UserProfile';
import { OverlappedImageModels } from '@/core/util/OverlappedImageModels';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { TILES_TEXTS } from '@/ui/tiles/tilesTexts';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { CoinTileDesign } from '@/ui/tiles/CoinTileDesign';
import { ContainedTsrChipWidget } from '@/ui/tiles/ContainedTsrChipWidget';
import { ContestCardDesign } from '@/ui/tiles/ContestCardDesign';
import { FACES_ROW_USES, FacesWithTotalParticipant } from '@/ui/tiles/FacesWithTotalParticipant';
import { LeaderBoardDesign } from '@/ui/tiles/LeaderBoardDesign';
import {
  LeaderboardSectionCardDesign,
  QUIZ_LEADERBOARD_BACKGROUND,
} from '@/ui/tiles/LeaderboardSectionCardDesign';
import { NetworkLeadingModal } from '@/ui/tiles/NetworkLeadingModal';
import { OutlinedTsrChipWidget } from '@/ui/tiles/OutlinedTsrChipWidget';
import { OverlappedAvatars } from '@/ui/tiles/OverlappedAvatars';
import { TqSwitchListTile } from '@/ui/tiles/TqSwitchListTile';
import { TSRListTile } from '@/ui/tiles/TSRListTile';
import { WinningCardDesignSheet } from '@/ui/tiles/WinningCardDesignSheet';
import { GALLERY_TEXTS } from './galleryTexts';
import { KitCaption, KitSection } from './KitSection';

/**
 * The slug is the file name without its ending: "kavya-rao" gives the base URL followed by
 * /sandbox-media/avatar/kavya-rao.svg.
 */
const avatar = (slug: string) => `${Settings.values.mainBaseUrl}/sandbox-media/avatar/${slug}.svg`;
/**
 * Each entry is id, first name, avatar slug. The last has neither name nor picture, so the faces
 * rows also have to cope with a person who has nothing to show. The const assertion keeps the
 * entries as tuples, which lets the destructuring below give each position its own type.
 */
const PEOPLE = [
  ['u-rohan', 'Rohan', 'rohan-mehta'],
  ['u-kavya', 'Kavya', 'kavya-rao'],
  ['u-arjun', 'Arjun', 'arjun-nair'],
  ['u-meera', 'Meera', 'meera-iyer'],
  ['u-anon', undefined, ''],
] as const;
/**
 * Built outside the component, so the same objects are handed over on every render. An empty slug
 * is falsy and leaves dp undefined, instead of producing an address that ends in "/.svg".
 */
const USERS = PEOPLE.map(
  ([id, first, slug]) =>
    new UserProfile({
      id,
      name: new NameModel(first),
      dp: slug ? new CircleDpModel(undefined, avatar(slug)) : undefined,
    }),
);

/**
 * Has no box or fixed height, unlike the frames of the states section. Several children simply
 * stack 6 apart, which is how two tiles or three faces rows share one caption.
 */
function Specimen({ name, detail, children }: { name: string; detail?: string; children: ReactNode }) {
  return (
    <div data-kit-tile={name} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <KitCaption name={name} detail={detail} />
      {children}
    </div>
  );
}

/**
 * White, because most cards below have a dark or coloured background. Padding and minimum height
 * come after the spread, so they win over the text style. Users of this object do the same in
 * turn: the coin tile replaces the colour with a dark-on-light one from the theme, and the winners
 * sheet raises the minimum height from 96 to 200.
 */
const cardText = { ...TextStyles.body14_600(argb(0xffffffff)), padding: 16, minHeight: 96 } as const;

/** List tiles, the switch row, chips, the card designs and the faces row. */
export function TilesSection() {
  const t = useTexts(GALLERY_TEXTS);
  // A second table, the tiles' own. The text entry of a FACES_ROW_USES preset is a key into it, so
  // the wording beside the faces follows the language without being repeated in the gallery texts.
  const tiles = useTexts(TILES_TEXTS);
  // The switch is controlled: it shows this value, and its onChanged is the setter itself, so the
  // new position must arrive as the argument. It starts on.
  const [on, setOn] = useState(true);
  // Raised by the first list tile only, the one given an onTap, and shown in that specimen's
  // caption as proof that the tap arrived.
  const [taps, setTaps] = useState(0);
  // The faces rows cover different inputs: five users with a total of 1348 or 157, the first two
  // users with a total of 23, and an empty list with a total of 5. The total is passed separately
  // and is not worked out from the list. For the overlapped avatars, the overlap is 2 × 20 × 0.59
  // = 23.6, a share of the 40 wide face, so it has to change together with the radius of 20. A
  // missing first name becomes 👤 and a missing picture an empty string.
  return (
    <KitSection id="tiles" title={t.tilesTitle}>
      <Specimen name="TSRListTile" detail={`avatar · verified · tap (${taps}) · r12 · default black outline`}>
        <TSRListTile
          title="Rohan Mehta"
          subtitle="Long-term investor · 1.2K followers"
          networkLeading={new NetworkLeadingModal(avatar('rohan-mehta'), 'R')}
          verified
          radius={12}
          elevation={1}
          onTap={() => setTaps((n) => n + 1)}
        />
        <TSRListTile
          title="हिन्दी"
          radius={8}
          verticalPadding
          borderColor={TsrVars.divider}
          trailing={XSmallButtons.primaryActivated(t.chosen, null)}
        />
      </Specimen>
      <Specimen name="TqSwitchListTile" detail="40 × 20 · knob 16 · 200 ms">
        <TqSwitchListTile label={t.privateCircle} value={on} onChanged={setOn} />
      </Specimen>
      <Specimen name="chips" detail="outlined · contained">
        <div style={{ display: 'flex', gap: 8 }}>
          <OutlinedTsrChipWidget
            label="Daily quiz"
            color={argb(0xff004fc4)}
            backgroundColor={argb(0xffe5f0ff)}
          />
          <ContainedTsrChipWidget label="Live" color={argb(0xff4d0099)} backgroundColor={argb(0xffffe5ff)} />
        </div>
      </Specimen>
      <Specimen name="CoinTileDesign">
        <div style={{ background: TsrVars.coinTileBackground, borderRadius: 12, overflow: 'hidden' }}>
          <CoinTileDesign>
            <div style={{ ...cardText, color: TsrVars.textStrong }}>1,250 coins</div>
          </CoinTileDesign>
        </div>
      </Specimen>
      <Specimen name="LeaderBoardDesign" detail="painted · plain">
        {[false, true].map((plain) => (
          <div
            key={String(plain)}
            style={{ background: argb(0xff004fc4), borderRadius: 12, overflow: 'hidden' }}
          >
            <LeaderBoardDesign plain={plain}>
              <div style={cardText}>{plain ? 'Coins leaderboard (plain)' : 'Portfolio leaderboard'}</div>
            </LeaderBoardDesign>
          </div>
        ))}
      </Specimen>
      <Specimen name="WinningCardDesignSheet">
        <div style={{ background: argb(0xff4d0099), borderRadius: 12, overflow: 'hidden' }}>
          <WinningCardDesignSheet>
            <div style={{ ...cardText, minHeight: 200 }}>Winners</div>
          </WinningCardDesignSheet>
        </div>
      </Specimen>
      <Specimen name="ContestCardDesign" detail="caller's gradient · corner art">
        <ContestCardDesign gradient={`linear-gradient(135deg, ${argb(0xff2c9dc9)}, ${argb(0xff0fc9d4)})`}>
          <div style={cardText}>
            Nifty Weekly Challenge
            <FacesWithTotalParticipant
              users={USERS}
              count={1348}
              text={tiles[FACES_ROW_USES.contestCard.text]}
              size={FACES_ROW_USES.contestCard.size}
              style={FACES_ROW_USES.contestCard.style()}
              margin={FACES_ROW_USES.contestCard.margin()}
            />
          </div>
        </ContestCardDesign>
      </Specimen>
      <Specimen name="LeaderboardSectionCardDesign" detail="0xFF5477FF → 0xFF7B61FF">
        <LeaderboardSectionCardDesign
          colors={[argb(0xff5477ff), argb(0xff7b61ff)]}
          background={QUIZ_LEADERBOARD_BACKGROUND}
        >
          <div style={cardText}>Quiz leaderboard</div>
        </LeaderboardSectionCardDesign>
      </Specimen>
      <Specimen name="FacesWithTotalParticipant" detail="quiz group · portfolio unlock · no users">
        <FacesWithTotalParticipant
          users={USERS}
          count={157}
          text={tiles[FACES_ROW_USES.quizGroupCard.text]}
          size={FACES_ROW_USES.quizGroupCard.size}
        />
        <FacesWithTotalParticipant
          users={USERS.slice(0, 2)}
          count={23}
          text={tiles[FACES_ROW_USES.portfolioUnlockCard.text]}
          size={FACES_ROW_USES.portfolioUnlockCard.size}
          style={FACES_ROW_USES.portfolioUnlockCard.style()}
        />
        <FacesWithTotalParticipant
          users={[]}
          count={5}
          text={tiles[FACES_ROW_USES.quizGroupCard.text]}
          size={17}
        />
      </Specimen>
      <Specimen name="getOverlappedAvatars" detail="five items, three faces, r 20">
        <OverlappedAvatars
          items={USERS.map((u) => new OverlappedImageModels(u.name?.firstName ?? '👤', u.dp?.fileURL ?? ''))}
          overlap={2 * 20 * 0.59}
          radius={20}
        />
      </Specimen>
    </KitSection>
  );
}
