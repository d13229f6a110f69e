import { IonContent, IonItem, IonLabel, IonPage } from '@ionic/react';
import { bulbOutline } from 'ionicons/icons';
import { useL10n } from './app_context';
import { SectionTitle } from './common/figures_ui';
import { Expandable } from './info/info_parts';
import { TitleBar } from './title_bar';
import { Icon } from './common/icon';

/** Common questions with answers that open when tapped, usage tips, and a word on the app. */
export function HelpFeedbackScreen() {
  const l = useL10n();
  const questions = [
    [l.howToCreateCourse, l.howToCreateCourseDescription],
    [l.howToRecordGame, l.howToRecordGameDescription],
    [l.howToViewGameHistory, l.howToViewGameHistoryDescription],
    [l.is9HoleCounted, l.is9HoleCountedDescription],
    [l.howToContactUs, l.howToContactUsDescription],
  ] as const;
  const tips = [
    l.suggestRecordImmediately,
    l.checkDashboardPeriodically,
    l.recordCompleteGameFirst,
  ] as const;
  const aboutApp = [
    [l.versionNumber, l.versionNumberDescription],
    [l.developer, l.developerDescription],
  ] as const;

  return (
    <IonPage className="help-screen">
      <TitleBar title={l.helpAndFeedbackTitle} back />
      <IonContent>
        <div className="info-body">
          <SectionTitle>{l.commonQuestions}</SectionTitle>
          {questions.map(([question, answer]) => (
            <Expandable key={question} title={question}>
              {answer}
            </Expandable>
          ))}

          <div className="info-gap-24" />
          <SectionTitle>{l.usageTips}</SectionTitle>
          {tips.map((tip) => (
            <IonItem key={tip} lines="none" className="info-tip">
              <Icon slot="start" icon={bulbOutline} aria-hidden="true" />
              <IonLabel className="info-grey ion-text-wrap">{tip}</IonLabel>
            </IonItem>
          ))}

          <div className="info-gap-24" />
          <SectionTitle>{l.aboutApp}</SectionTitle>
          {aboutApp.map(([title, text]) => (
            <Expandable key={title} title={title}>
              {text}
            </Expandable>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
