/*
 * Loads a user's profile and picks what the page shows meanwhile. The effect starts the load,
 * `useListenable` renders again on each notification, and the finished profile is handed to
 * `UserProfileView`.
 */
import { useEffect } from 'react';
import { useListenable } from '@/core/util/useListenable';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { useOwnedModel } from '@/widgets/portfolio/useOwnedModel';
import { PlainBackAppBar } from '@/widgets/PlainBackAppBar';
import { UserProfileView } from './UserProfileView';
import { ViewUserProfileState } from './ViewUserProfileState';
import './profile.css';

/** A user's profile page; without an id, the signed-in user's own. */
export function ViewUserProfileWidget({ userId }: { userId?: string }) {
  const state = useListenable(useOwnedModel(() => new ViewUserProfileState(userId)));
  useEffect(() => {
    state.initProfile();
  }, [state]);

  const { loading, error, data } = state.result;
  // The key makes a new view for another user; without it the old view's state, built from the
  // first profile, would stay. During a reload the loading screen replaces earlier data.
  if (data && !loading) return <UserProfileView key={data.id} profile={data} />;
  return (
    <main className="tsr-profile-page" data-page="ViewUserProfileWidget">
      <PlainBackAppBar />
      {loading ? <LoadingScreen /> : error ? <ErrorScreen onRetry={() => state.initProfile()} /> : null}
    </main>
  );
}
