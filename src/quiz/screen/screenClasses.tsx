import { createElement, type ComponentType } from 'react';
import { quizDefinition } from '../catalogue';
import type { QuizName } from '../quizNames';
import { QuizScreenPage } from './QuizScreenPage';

// The screen classes carry the quizzes' own names, in lower case.
export function items() {
  return <QuizScreenPage quiz={quizDefinition('items')} />;
}
export function items2() {
  return <QuizScreenPage quiz={quizDefinition('items2')} />;
}
export function items3() {
  return <QuizScreenPage quiz={quizDefinition('items3')} />;
}
export function items4() {
  return <QuizScreenPage quiz={quizDefinition('items4')} />;
}
export function tools() {
  return <QuizScreenPage quiz={quizDefinition('tools')} />;
}
export function tools2() {
  return <QuizScreenPage quiz={quizDefinition('tools2')} />;
}
export function parts() {
  return <QuizScreenPage quiz={quizDefinition('parts')} />;
}
export function parts2() {
  return <QuizScreenPage quiz={quizDefinition('parts2')} />;
}
export function parts3() {
  return <QuizScreenPage quiz={quizDefinition('parts3')} />;
}
export function parts4() {
  return <QuizScreenPage quiz={quizDefinition('parts4')} />;
}
export function parts5() {
  return <QuizScreenPage quiz={quizDefinition('parts5')} />;
}
export function parts6() {
  return <QuizScreenPage quiz={quizDefinition('parts6')} />;
}
export function parts7() {
  return <QuizScreenPage quiz={quizDefinition('parts7')} />;
}
export function parts8() {
  return <QuizScreenPage quiz={quizDefinition('parts8')} />;
}
export function parts9() {
  return <QuizScreenPage quiz={quizDefinition('parts9')} />;
}
export function parts10() {
  return <QuizScreenPage quiz={quizDefinition('parts10')} />;
}

export const QUIZ_SCREENS: Readonly<Record<QuizName, ComponentType>> = {
  items,
  items2,
  items3,
  items4,
  tools,
  tools2,
  parts,
  parts2,
  parts3,
  parts4,
  parts5,
  parts6,
  parts7,
  parts8,
  parts9,
  parts10,
};

/** The screen class of quiz `name`, chosen by name (what the lazily loaded chunk offers). */
export default function QuizScreenByName({ name }: { name: QuizName }) {
  return createElement(QUIZ_SCREENS[name]);
}
