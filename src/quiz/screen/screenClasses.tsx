import { createElement, type ComponentType } from 'react';
import { quizSpec } from '../catalogue';
import type { QuizName } from '../quizNames';
import { QuizScreenPage } from './QuizScreenPage';

// The screen classes carry the quizzes' own names, in lower case.
export function items() {
  return <QuizScreenPage spec={quizSpec('items')} />;
}
export function items2() {
  return <QuizScreenPage spec={quizSpec('items2')} />;
}
export function items3() {
  return <QuizScreenPage spec={quizSpec('items3')} />;
}
export function items4() {
  return <QuizScreenPage spec={quizSpec('items4')} />;
}
export function tools() {
  return <QuizScreenPage spec={quizSpec('tools')} />;
}
export function tools2() {
  return <QuizScreenPage spec={quizSpec('tools2')} />;
}
export function parts() {
  return <QuizScreenPage spec={quizSpec('parts')} />;
}
export function parts2() {
  return <QuizScreenPage spec={quizSpec('parts2')} />;
}
export function parts3() {
  return <QuizScreenPage spec={quizSpec('parts3')} />;
}
export function parts4() {
  return <QuizScreenPage spec={quizSpec('parts4')} />;
}
export function parts5() {
  return <QuizScreenPage spec={quizSpec('parts5')} />;
}
export function parts6() {
  return <QuizScreenPage spec={quizSpec('parts6')} />;
}
export function parts7() {
  return <QuizScreenPage spec={quizSpec('parts7')} />;
}
export function parts8() {
  return <QuizScreenPage spec={quizSpec('parts8')} />;
}
export function parts9() {
  return <QuizScreenPage spec={quizSpec('parts9')} />;
}
export function parts10() {
  return <QuizScreenPage spec={quizSpec('parts10')} />;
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
