/*
 * Serves the profile questions from fixture data and keeps answers and dealbreaker choices in two
 * nested maps on the context, keyed by member id and then by question id. Handlers first call
 * ctx.requireMember, which sends the 401 itself, so on null they only hand back the reply. Routes
 * with an id in the path then go through questionOf, which works the same way with a 404. The PUT
 * handlers look at the body only after both checks, and what they store is what the member's GET
 * routes read back.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { demoIdentities, demoQuestions, type DemoQuestion } from '../../fixtures/questions';
import type { Member, ServerContext } from '../context';

type ById = FastifyRequest<{ Params: { id: string }; Querystring: { category?: string }; Body: unknown }>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const CATEGORIES = ['looking_for', 'about_me'];

/**
 * The profile questions (a category's list, one question, the member's answers and settings) and the
 * identity list.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  // Puts a missing inner map into the context before returning it, so a later set on the result is
  // kept. A mere read therefore leaves an empty map behind for a member without answers.
  const answersOf = (member: Member) => {
    let map = ctx.questionAnswers.get(member.id);
    if (!map) ctx.questionAnswers.set(member.id, (map = new Map()));
    return map;
  };
  const settingsOf = (member: Member) => {
    let map = ctx.questionSettings.get(member.id);
    if (!map) ctx.questionSettings.set(member.id, (map = new Map()));
    return map;
  };

  /** The question the path names, or a 404 already sent. */
  function questionOf(request: ById, reply: FastifyReply): DemoQuestion | null {
    // Takes one to nine digits without a leading zero. Texts such as "007", "1e3" or "-2" become
    // NaN, which equals no id, so they end in the same 404 as an unknown question.
    const id = /^[1-9]\d{0,8}$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const question = demoQuestions.find((q) => q.id === id);
    const category = request.query.category;
    // The category is optional, but when given it must be the question's own: an existing id under
    // the other category is also a 404.
    if (!question || (category !== undefined && category !== question.category)) {
      reply.code(404).send(['There is no such question.']);
      return null;
    }
    return question;
  }

  app.get('/v4/identities', async (request, reply) => {
    if (!ctx.requireMember(request, reply)) return reply;
    return demoIdentities;
  });

  // A category's questions, without the toggle right (it has its own request).
  app.get<{ Querystring: { category?: unknown } }>('/v3/questions', async (request, reply) => {
    if (!ctx.requireMember(request, reply)) return reply;
    const { category } = request.query;
    // A repeated query key can arrive as an array, so the type is checked before the lookup in the
    // list.
    if (category !== undefined && !(typeof category === 'string' && CATEGORIES.includes(category))) {
      return reply.code(422).send(['"category" must be "looking_for" or "about_me".']);
    }
    return demoQuestions
      .filter((q) => category === undefined || q.category === category)
      .map(({ can_toggle_dealbreaker: _right, ...question }) => question);
  });

  app.get('/v3/questions/user_question_settings', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    // Questions the member never set are missing from this list, while one that was switched off
    // stays in it with false.
    return [...settingsOf(member)].map(([question_id, dealbreaker]) => ({ question_id, dealbreaker }));
  });

  app.get('/v3/questions/user_answers', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const list = [];
    for (const [questionId, ids] of answersOf(member)) {
      const question = demoQuestions.find((q) => q.id === questionId);
      for (const id of ids) {
        // A stored id without a matching fixture question or answer is skipped, since the title
        // comes from the fixture.
        const answer = question?.answers.find((a) => a.id === id);
        if (answer)
          list.push({ question_id: questionId, answer_id: id, answer: { id, title: answer.title } });
      }
    }
    return list;
  });

  app.get('/v3/questions/:id', async (request: ById, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const question = questionOf(request, reply);
    if (!question) return reply;
    const { can_toggle_dealbreaker: _right, ...record } = question;
    // The fixture's record is copied and the member's own state added; a question not touched yet
    // shows no answers and a dealbreaker of false.
    return {
      ...record,
      user_answers: (answersOf(member).get(question.id) ?? []).map((answer_id) => ({ answer_id })),
      user_question_setting: { dealbreaker: settingsOf(member).get(question.id) ?? false },
    };
  });

  app.get('/v3/questions/:id/can_toggle_dealbreaker', async (request: ById, reply) => {
    if (!ctx.requireMember(request, reply)) return reply;
    const question = questionOf(request, reply);
    if (!question) return reply;
    return { can_toggle_dealbreaker: question.can_toggle_dealbreaker };
  });

  app.put('/v3/questions/:id/settings', async (request: ById, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const question = questionOf(request, reply);
    if (!question) return reply;
    // A missing body, an array or a plain value gives undefined here and so falls into the 422
    // below.
    const value = isRecord(request.body) ? request.body.dealbreaker : undefined;
    if (typeof value !== 'boolean') return reply.code(422).send(['"dealbreaker" must be true or false.']);
    // The right is needed only for switching on: false is accepted for every question, true needs
    // can_toggle_dealbreaker.
    if (!question.can_toggle_dealbreaker && value) {
      return reply.code(403).send(['This question cannot be a dealbreaker.']);
    }
    settingsOf(member).set(question.id, value);
    return { dealbreaker: value };
  });

  app.put('/v3/questions/:id/user_answers', async (request: ById, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const question = questionOf(request, reply);
    if (!question) return reply;
    const ids = isRecord(request.body) ? request.body.answer_ids : undefined;
    const known = new Set(question.answers.map((a) => a.id));
    // An empty list passes, because every() is true for it, and is stored as such: this is how a
    // member clears the answers to a question.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number' && known.has(id))) {
      return reply.code(422).send(['"answer_ids" must list answers of this question.']);
    }
    // Keeps the first of each repeated id, so [5, 7, 5] becomes [5, 7]. This comes before the
    // count below, so [5, 5] still passes as one answer to a single-choice question.
    const unique = ids.filter((id, i) => ids.indexOf(id) === i) as number[];
    if (question.question_type !== 'multiple_choice' && unique.length > 1) {
      return reply.code(422).send(['This question takes one answer.']);
    }
    // Replaces the whole earlier list instead of adding to it.
    answersOf(member).set(question.id, unique);
    return unique.map((answer_id) => ({ question_id: question.id, answer_id }));
  });
}
