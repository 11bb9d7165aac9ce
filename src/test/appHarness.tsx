import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createServices, type ServiceChoices } from '../app/createServices';
import { AppFrame } from '../app/MyApp';
import { createScreenTable } from '../app/screenTable';
import type { AppServices } from '../app/services';
import type { RouteStack } from '../navigation/routeStack';
import type { ScreenTable } from '../navigation/routes';
import { createHouseAds } from '../platform/ads/house';
import type { Question } from '../quiz/model/Question';
import type { QuestionImage } from '../quiz/model/QuestionImage';
import type { QuizBrain } from '../quiz/model/QuizBrain';
import { createQuizBanks, type QuizBanks } from '../quiz/model/quizBrains';

/** Quiz banks that remember every bank they hand out, newest last, so a test can see what a screen asks. */
export function recordingBanks(): QuizBanks & { readonly made: QuizBrain<Question | QuestionImage>[] } {
  const banks = createQuizBanks();
  const made: QuizBrain<Question | QuestionImage>[] = [];
  return {
    made,
    picture: (name) => {
      const brain = banks.picture(name);
      made.push(brain);
      return brain;
    },
    level: (name) => {
      const brain = banks.level(name);
      made.push(brain);
      return brain;
    },
  };
}

/** The app's own services, with house ads that never load unless the test gives its own. */
export function testServices(choices: ServiceChoices = {}): AppServices {
  return createServices({
    ads: (fullScreen) => createHouseAds({ mode: 'none', rewardAmount: 5, fullScreen }),
    ...choices,
  });
}

/** `root` as the first page of the app's frame; taps are not guarded, as tests tap faster than people. */
export function renderApp(
  root: ReactNode,
  options: {
    services?: AppServices;
    screens?: ScreenTable;
    onStack?: (stack: RouteStack) => void;
    guardTaps?: boolean;
  } = {},
) {
  const services = options.services ?? testServices();
  const screens = options.screens ?? createScreenTable(services);
  const result = render(
    <AppFrame
      services={services}
      screens={screens}
      root={root}
      onStack={options.onStack}
      guardTaps={options.guardTaps ?? false}
    />,
  );
  return { ...result, services };
}
