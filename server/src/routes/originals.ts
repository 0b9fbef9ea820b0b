/*
 * Lets a member pick a prompt, get a signature for uploading a recording and save the finished
 * original. The save route treats the draft as unchecked input: it looks up the prompt and any
 * recording on the server, and builds the stored record field by field. Nothing is added to the
 * member until every check has passed. Text originals carry an answer, while audio and video need
 * a file the server already holds for that member.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoOriginal } from '../../fixtures/originals';
import { promptCategories, promptsById } from '../../fixtures/prompts';
import type { ServerContext } from '../context';
import { issueMediaSignature, mediaPath } from '../media';

const MAX_ORIGINALS = 6;
const MAX_TEXT_LENGTH = 250;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Blank text counts as missing, but other text is returned untrimmed, so outer spaces count
 * towards the length limit.
 */
const text = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v : null);

/** An http(s) address, or null. */
const address = (v: unknown) => (typeof v === 'string' && /^https?:\/\/\S+$/.test(v) ? v : null);

const POSTER_SOURCES = new Set(['s3', 'giphy', 'cloudinary']);

/** Prompt categories, upload signatures and the member's new originals. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/v5/prompts/categories', async (request, reply) => {
    if (!ctx.requireMember(request, reply)) return reply;
    return promptCategories;
  });

  app.post('/v5/cloudinary/generate_signature', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return issueMediaSignature(ctx, member.id);
  });

  // The draft as the app holds it; its `user` and `prompt` are the app's copies and are not read.
  app.post<{ Body: { original?: unknown } | null }>('/v5/originals', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const original = request.body?.original;
    if (!isRecord(original)) return reply.code(422).send(['An original, please.']);
    const prompt = typeof original.prompt_id === 'number' ? promptsById.get(original.prompt_id) : undefined;
    if (!prompt) return reply.code(422).send(['Please choose one of the prompts.']);
    // Checked before anything is stored: a member with 5 originals may add one, a member with 6
    // may not.
    if (member.originals.length >= MAX_ORIGINALS) {
      return reply.code(422).send([`You can have at most ${MAX_ORIGINALS} originals.`]);
    }
    const typeOf = original.type_of;
    if (typeOf !== 'text' && typeOf !== 'audio' && typeOf !== 'video') {
      return reply.code(422).send(['An original is a text, an audio or a video.']);
    }

    let mediaUrl: string | null = null;
    let mediaIdentifier: string | null = null;
    // The draft's poster fields are kept for text and audio; a video replaces all three below.
    let posterUrl = address(original.poster_url);
    let posterKey = text(original.poster_key);
    // The cast only satisfies the compiler; a value that is not a string is simply not in the set
    // and gives null.
    let posterSource = POSTER_SOURCES.has(original.poster_source as string)
      ? (original.poster_source as DemoOriginal['poster_source'])
      : null;
    const response = text(original.text_response);
    if (typeOf === 'text') {
      if (!response) return reply.code(422).send(['Please write your answer.']);
      if (response.length > MAX_TEXT_LENGTH) {
        return reply.code(422).send([`An answer has at most ${MAX_TEXT_LENGTH} characters.`]);
      }
    } else {
      // Splits "abc.webm" into the key "abc" and the format "webm". A missing identifier becomes
      // an empty string, which cannot match.
      const match = /^(.+)\.(mp4|webm)$/.exec(text(original.media_identifier) ?? '');
      const file = match ? ctx.mediaFiles.get(match[1]) : undefined;
      // An unknown file, another member's file and a wrong format share one answer. If "abc" was
      // stored as webm, "abc.mp4" is refused.
      if (!match || !file || file.memberId !== member.id || file.format !== match[2]) {
        return reply.code(422).send(['We never received this recording.']);
      }
      mediaIdentifier = `${match[1]}.${match[2]}`;
      mediaUrl = `${ctx.baseUrl()}${mediaPath(match[1], match[2])}`;
      if (typeOf === 'video') {
        // The poster is the jpg under the recording's own key, whatever the draft named.
        posterKey = `${match[1]}.jpg`;
        posterUrl = `${ctx.baseUrl()}${mediaPath(match[1], 'jpg')}`;
        posterSource = 'cloudinary';
      }
    }
    // The prompt is copied so that the record does not share the fixture's object, and a
    // text_response sent with audio or video is dropped.
    const stored: DemoOriginal & { media_identifier: string | null } = {
      id: ctx.nextId('original'),
      type_of: typeOf,
      prompt: { ...prompt },
      prompt_id: prompt.id,
      text_response: typeOf === 'text' ? response : null,
      media_url: mediaUrl,
      media_identifier: mediaIdentifier,
      poster_url: posterUrl,
      poster_key: posterKey,
      poster_source: posterSource,
      background_color: text(original.background_color),
    };
    member.originals.push(stored);
    return reply.code(201).send(stored);
  });
}
