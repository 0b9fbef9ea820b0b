import type { FastifyInstance } from 'fastify';

import { questions, type DemoQuestion } from '../../fixtures/questions';
import type { ServerContext } from '../context';

const CATEGORIES = ['looking_for', 'about_me'];

/** A question as the lists send it: without the toggle right, which has its own request. */
const listed = ({ can_toggle_dealbreaker: _toggle, ...question }: DemoQuestion) => question;

const answerOf = (questionId: number, answerId: number) =>
  questions.find((q) => q.id === questionId)?.answers.find((a) => a.id === answerId);

/** The profile questions, and the member's answers and dealbreaker settings over all of them. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Querystring: { category?: unknown } }>('/v3/questions', async (request, reply) => {
    if (!ctx.requireMember(request, reply)) return reply;
    const { category } = request.query;
    if (category !== undefined && !(typeof category === 'string' && CATEGORIES.includes(category))) {
      return reply.code(422).send(['"category" must be "looking_for" or "about_me".']);
    }
    return questions.filter((q) => category === undefined || q.category === category).map(listed);
  });

  app.get('/v3/questions/user_answers', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return (ctx.questionAnswers.get(member.id) ?? []).flatMap(({ question_id, answer_id }) => {
      const answer = answerOf(question_id, answer_id);
      return answer ? [{ question_id, answer_id, answer: { id: answer.id, title: answer.title } }] : [];
    });
  });

  app.get('/v3/questions/user_question_settings', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return ctx.questionSettings.get(member.id) ?? [];
  });
}
