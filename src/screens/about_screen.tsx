import { IonContent, IonPage } from '@ionic/react';
import { golf } from 'ionicons/icons';
import { useRef } from 'react';
import { contactEmail, release, websiteUrl } from '../app_info';
import { useL10n, useServices } from './app_context';
import { useDialogSlot } from './common/dialog_slot';
import { SectionTitle } from './common/figures_ui';
import { useShown } from './common/use_shown';
import { DocumentDialog } from './info/document_dialog';
import { documentTitle, readDocument, type DocumentKind } from './info/documents';
import { FeatureItem, InfoItem, LinkItem } from './info/info_parts';
import { TitleBar } from './title_bar';
import { Icon } from './common/icon';

/**
 * The application's identity, release, the developer's contact data, the two documents in
 * the interface language, the platforms and the main features.
 */
export function AboutScreen() {
  const l = useL10n();
  const { assets } = useServices();
  const shown = useShown();
  const documents = useDialogSlot<{ title: string; text: string }>();
  // One document at a time: taps while one is read or shown do nothing.
  const reading = useRef(false);

  const showDocument = async (kind: DocumentKind) => {
    if (reading.current || documents.isOpen()) return;
    reading.current = true;
    const read = await readDocument(assets, l, kind);
    reading.current = false;
    if (shown()) documents.show(read);
  };

  const features = [
    [l.golfCourseManagement, l.supportCustomGolfCourseInfo],
    [l.scoreRecord, l.detailedScoreRecord],
    [l.dataAnalysis, l.smartStatisticsAndAnalysis],
    [l.historyView, l.completeGolfHistory],
  ] as const;

  return (
    <IonPage className="about-screen">
      <TitleBar title={l.about} back />
      <IonContent>
        <div className="info-body">
          <div className="info-app-header">
            <div className="info-app-badge" aria-hidden="true">
              <Icon icon={golf} />
            </div>
            <h1 className="info-app-name">{l.birvaneApp}</h1>
            <p className="info-app-tagline">{l.professionalBirvaneApp}</p>
          </div>
          <div className="info-gap-32" />

          <SectionTitle>{l.appInfo}</SectionTitle>
          <InfoItem label={l.appName} value={l.birvane} />
          <InfoItem label={l.version} value={release.version} />
          <InfoItem label={l.buildVersion} value={release.buildVersion} />
          <InfoItem label={l.updateTime} value={release.updateTime} />

          <div className="info-gap-24" />
          <SectionTitle>{l.appInfo}</SectionTitle>
          <InfoItem label={l.developerTeam} value={l.korvath} />
          <InfoItem label={l.contactEmail} value={contactEmail} />
          <InfoItem label={l.officialWebsite} value={websiteUrl} />
          <LinkItem
            title={documentTitle(l, 'privacy')}
            onOpen={() => void showDocument('privacy')}
          />
          <LinkItem
            title={documentTitle(l, 'userAgreement')}
            onOpen={() => void showDocument('userAgreement')}
          />

          <div className="info-gap-24" />
          <SectionTitle>{l.appInfo}</SectionTitle>
          <InfoItem label={l.supportPlatform} value={l.iosAndroid} />
          <InfoItem label={l.minVersion} value={l.ios12Android8} />
          <InfoItem label={l.recommendedVersion} value={l.ios15Android10} />

          <div className="info-gap-24" />
          <SectionTitle>{l.appInfo}</SectionTitle>
          {features.map(([title, description]) => (
            <FeatureItem key={title} title={title} description={description} />
          ))}

          <div className="info-closing">
            <p>{l.thankYouForUsingBirvaneApp}</p>
            <p>
              {l.copyright} © {release.updateTime.slice(0, 4)} {l.korvath}
            </p>
            <p>{l.allRightsReserved}</p>
          </div>
        </div>
      </IonContent>
      {documents.render((d, life) => (
        <DocumentDialog {...life} title={d.title} text={d.text} />
      ))}
    </IonPage>
  );
}
