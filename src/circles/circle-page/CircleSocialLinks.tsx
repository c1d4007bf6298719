import { useEffect, useReducer, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { useListenable } from '@/core/util/useListenable';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { CircleApi } from '@/models/community/api/CircleApi';
import type { CircleModel } from '@/models/community/CircleModel';
import { CreateCircleModel } from '@/models/community/CreateCircleModel';
import { EDButton } from '@/ui/buttons/EDButton';
import { TsrVars } from '@/ui/theme/TsrVars';
import { SocialLinkFields } from '@/widgets/community/social-links/SocialLinkFields';
import { SocialLinksForm } from '@/widgets/community/social-links/SocialLinksForm';
import { SOCIAL_LINKS_TEXTS } from '@/widgets/community/social-links/socialLinksTexts';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { PlainBackAppBar } from '@/widgets/PlainBackAppBar';
import './circlePage.css';

/** A fresh page of the circle straight on the home route, so back from it goes home. */
function openFreshCirclePage(circleId: string): void {
  void navigatorKey.current
    ?.pushNamedAndRemoveUntil(
      `/circle/${encodeURIComponent(circleId)}`,
      (route) => route.settings.name === '/',
    )
    .catch(recordNavigationError);
}

/**
 * A circle's six social links. "Save Changes" sends only the links; the form stays, its button busy,
 * until the service has taken them, and then a fresh page of the circle opens on the home route. A failed
 * save says so and leaves the form as typed and the circle's links as they were.
 */
export function CircleSocialLinks({ circle }: { circle: CircleModel }) {
  const t = useTexts(SOCIAL_LINKS_TEXTS);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [form] = useState(() => new SocialLinksForm(circle.socialProfiles, rebuild));
  const [circleApi] = useState(() => new CircleApi());
  useListenable(form);

  useEffect(() => form.attach(), [form]);

  const submitForm = () =>
    form.save(
      (links) => circleApi.updateCircleProfile(circle.id, new CreateCircleModel({ socialProfiles: links })),
      () => openFreshCirclePage(circle.id),
    );

  return (
    <main className="tsr-plain-page" data-page="CircleSocialLinks">
      <PlainBackAppBar />
      <div className="tsr-plain-page__scroll">
        <h1
          className="tsr-plain-page__title"
          style={{ fontSize: 28, fontWeight: 600, color: TsrVars.textStrong }}
        >
          {t.socialLinks}
        </h1>
        <div className="tsr-circle-social-links__fields">
          <SocialLinkFields form={form} onChange={rebuild} />
        </div>
      </div>
      <div className="tsr-circle-social-links__save">
        <EDButton enabled={form.areAllLinksValidated()}>
          {LargeButtons.first(t.saveChanges, () => void submitForm(), { loading: form.saving })}
        </EDButton>
      </div>
    </main>
  );
}
