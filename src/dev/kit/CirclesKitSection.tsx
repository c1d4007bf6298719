// sandbox-only: the kit gallery's specimens of the Circles tab's pieces, on the sandbox's circles and
// topics: the rails (loading, cards, round pictures), the create-circle card, the topic cards of the
// interest picker and the community intro's picture.
import { useEffect, useState } from 'react';
import type { UserInterest } from '@/core/session/UserInterest';
import type { CircleModel } from '@/models/community/CircleModel';
import { CircleApi } from '@/models/community/api/CircleApi';
import { circleTopicsFetchApi } from '@/models/community/api/circleTopicsFetchApi';
import { CreateCircleCard } from '@/circles/circles-tab/CreateCircleCard';
import { CircleIntroPicture } from '@/circles/interests/CircleIntroPicture';
import { SelectTopicsCardWidget } from '@/circles/interests/SelectTopicsCardWidget';
import { CircleCardRail } from '@/widgets/community/rails/CircleCardRail';
import { RailTitle } from '@/widgets/community/rails/RailTitle';
import { ensureKitHttp } from './kitHttp';
import { KitSection } from './KitSection';
import { KitReport, KitSpecimen } from './KitSpecimen';

interface KitCircles {
  circles: CircleModel[];
  topics: UserInterest[];
}

/**
 * Waits for `ensureKitHttp` before either request is created, then runs the two requests side by
 * side. `Promise.all` rejects as soon as one of them fails, so the section gets both lists or an
 * error, and not one list without the other.
 */
async function load(): Promise<KitCircles> {
  await ensureKitHttp();
  const [circles, topics] = await Promise.all([
    new CircleApi().getCircles('discover'),
    circleTopicsFetchApi.fetchCircleTopicsV2Api(),
  ]);
  // Keeps the specimens short: at most five circles and three topics. `slice` does not fail on a
  // shorter list, so two topics stay two and an empty answer stays an empty array.
  return { circles: circles.slice(0, 5), topics: topics.slice(0, 3) };
}

/** Two topic cards that check and uncheck as in the picker. */
function TopicCards({ topics }: { topics: UserInterest[] }) {
  // The initialiser runs only on mount, so a later change of `topics` would not reset the choice.
  // The section therefore mounts this component only once its data is there. Topics A, B and C
  // start as the set {A}; an empty list starts as an empty set, and the report reads "Chosen:
  // none".
  const [chosen, setChosen] = useState<ReadonlySet<string>>(
    () => new Set(topics.slice(0, 1).map((t) => t.name)),
  );
  return (
    <>
      {topics.map((topic) => (
        <SelectTopicsCardWidget
          key={topic.name}
          topicName={topic.name}
          iconUrl={topic.iconUrl}
          value={chosen.has(topic.name)}
          onChanged={(checked) => {
            // A copy is needed because React compares state by identity: changing `chosen` in
            // place and setting it again would not redraw the cards. The set holds names, so the
            // names must be unique for the cards to be checked independently.
            const next = new Set(chosen);
            if (checked) next.add(topic.name);
            else next.delete(topic.name);
            setChosen(next);
          }}
        />
      ))}
      <KitReport>{`Chosen: ${[...chosen].join(', ') || 'none'}`}</KitReport>
    </>
  );
}

/**
 * The page is drawn at once, without waiting for `load`. The loading rail, the create card and the
 * intro picture take fixed props, the other two rails get `circles` as undefined until the data
 * comes, and the topic cards are left out until then.
 */
export function CirclesKitSection() {
  const [data, setData] = useState<KitCircles>();
  const [error, setError] = useState<string>();
  useEffect(() => {
    // The second argument of `then` catches a rejection of `load`, so a failed request ends up as
    // text on the page. `String(e)` accepts whatever was thrown: an Error with the message "x"
    // becomes "Error: x". The empty dependency list means the load belongs to the mount and is not
    // repeated on later renders.
    load().then(setData, (e: unknown) => setError(String(e)));
  }, []);
  return (
    <KitSection id="circles" title="Circles">
      {error && <KitReport>{`Could not load the sandbox's circles: ${error}`}</KitReport>}
      <KitSpecimen name="CircleCardRail" detail="loading: three grey boxes, 100 x 100">
        <CircleCardRail
          circles={[]}
          title={RailTitle.circles()}
          loading
          isRounded
          dataPath="/v1/circles/search"
        />
      </KitSpecimen>
      <KitSpecimen name="CircleCardRail" detail="rounded cards, 146 high; See All opens the full list">
        <CircleCardRail
          circles={data?.circles}
          title={RailTitle.circleYouFollow()}
          isRounded
          dataPath="/v1/circles/discover"
        />
      </KitSpecimen>
      <KitSpecimen name="CircleCardRail" detail="cards with the join button, 222 high">
        <CircleCardRail
          circles={data?.circles}
          title={RailTitle.discoverCircle()}
          isRounded={false}
          dataPath="/v1/circles/discover"
        />
      </KitSpecimen>
      <KitSpecimen name="CreateCircleCard" detail="as wide as the rail; the 100-point tile before circles">
        <CreateCircleCard wide />
        <div style={{ display: 'flex', height: 146, alignItems: 'center' }}>
          <CreateCircleCard wide={false} />
        </div>
      </KitSpecimen>
      <KitSpecimen name="SelectTopicsCardWidget" detail="the sandbox's topics; the first one checked">
        {data && <TopicCards topics={data.topics} />}
      </KitSpecimen>
      <KitSpecimen name="CircleIntroPicture" detail="the community intro's picture, still for reduced motion">
        <div style={{ height: 260 }}>
          <CircleIntroPicture />
        </div>
      </KitSpecimen>
    </KitSection>
  );
}
