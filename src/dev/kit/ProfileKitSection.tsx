// sandbox-only: the kit gallery's specimens of the profile pages' pieces: the user card in its own and
// other-user forms, the completion card and the Q/A entries, on made-up users.
import { useState } from 'react';
import { UserProfile } from '@/core/session/UserProfile';
import { CompleteProfileCard } from '@/community/profile/CompleteProfileCard';
import { DiscussionCount } from '@/community/profile/DiscussionCount';
import { UserCard } from '@/community/profile/UserCard';
import { UserQnATab } from '@/community/profile/UserQnATab';
import { KitSection } from './KitSection';
import { KitReport, KitSpecimen } from './KitSpecimen';

/**
 * The argument picks the identity as well as the follow state. user() leaves following undefined
 * and gives the id u-kit-self; user(false) gives u-kit-other with following false. The test is
 * against undefined, not for a falsy value, since false has to count as another user.
 */
const user = (following?: boolean) =>
  UserProfile.fromJson({
    id: following === undefined ? 'u-kit-self' : 'u-kit-other',
    name: { firstName: 'Kavya', lastName: 'Rao', fullName: 'Kavya Rao' },
    profileBio: 'Index investor. I read annual reports so you do not have to.',
    newPosts: 4,
    followersCount: 120,
    followingsCount: 38,
    following,
    createdOn: '2022-03-04T10:00:00Z',
  });

/**
 * The callbacks here write a word to the report at the end or do nothing; none of them opens a
 * page. By the specimen's label, DiscussionCount takes the questions first and the answers second.
 */
export function ProfileKitSection() {
  // One text for all the specimens, so the latest tap replaces the one before.
  const [said, setSaid] = useState('nothing yet');
  // Kept in state because each reported tap redraws the section; building the profile in the body
  // would swap the object under the card and lose changes made to it.
  const [self] = useState(() => user());
  const [other] = useState(() => user(false));
  return (
    <KitSection id="profile" title="User profile">
      <KitSpecimen name="UserCard" detail="one's own: Edit Profile, counts that open the lists">
        <UserCard
          user={self}
          isSelf
          onEdit={() => setSaid('Edit Profile')}
          onFollowList={(followers) => setSaid(followers ? 'followers' : 'followings')}
          onFollowChange={() => {}}
        />
      </KitSpecimen>
      <KitSpecimen name="UserCard" detail="another user's: the follow button">
        <UserCard
          user={other}
          isSelf={false}
          onEdit={() => {}}
          onFollowList={() => {}}
          onFollowChange={() => setSaid('follow changed')}
        />
      </KitSpecimen>
      <KitSpecimen name="CompleteProfileCard" detail="at 80 %">
        <CompleteProfileCard
          completion={80}
          onClose={() => setSaid('closed')}
          onOpen={() => setSaid('opened')}
        />
      </KitSpecimen>
      <KitSpecimen name="UserQnATab" detail="answers 5, questions 3">
        <UserQnATab
          user={self}
          counts={new DiscussionCount(3, 5)}
          onOpen={(asked) => setSaid(asked ? 'questions' : 'answers')}
        />
      </KitSpecimen>
      <KitReport>{`Tapped: ${said}`}</KitReport>
    </KitSection>
  );
}
